// Test-mode switches that make a path misbehave: an error status, a slow reply, a body that is not
// JSON, an answer without a body.
import type { Reply } from './http';

export type FaultKind = '504' | '500' | 'delay' | 'malformed' | 'empty';

export type Fault = {
  method?: string;
  /** A path without "?" matches any query; one with "?" matches exactly. */
  path: string;
  kind: FaultKind;
  /** How long the reply is held back: a 'delay', or any other kind before its broken reply. */
  ms?: number;
  /** The raw body of an error status or of a malformed reply. */
  body?: string;
  /** How many requests the fault applies to; every one when absent. */
  times?: number;
};

const KINDS: FaultKind[] = ['504', '500', 'delay', 'malformed', 'empty'];

export function readFault(value: unknown): Fault | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const fields = value as Record<string, unknown>;
  const { method, path, kind, ms, body, times } = fields;
  if (typeof path !== 'string' || !KINDS.includes(kind as FaultKind)) return undefined;
  return {
    method: typeof method === 'string' ? method.toUpperCase() : undefined,
    path,
    kind: kind as FaultKind,
    ms: typeof ms === 'number' ? ms : undefined,
    body: typeof body === 'string' ? body : undefined,
    times: typeof times === 'number' ? times : undefined,
  };
}

export class Faults {
  private list: Fault[] = [];

  add(fault: Fault) {
    this.list.push({ ...fault });
  }

  clear() {
    this.list = [];
  }

  /** The first fault for this request, counted as used. */
  take(method: string, pathname: string, rawPath: string): Fault | undefined {
    const fault = this.list.find(
      (candidate) =>
        (!candidate.method || candidate.method === method) &&
        (candidate.path.includes('?') ? candidate.path === rawPath : candidate.path === pathname),
    );
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.list = this.list.filter((candidate) => candidate !== fault);
    }
    return fault;
  }
}

/** The reply a fault gives in place of the real one; none for a delay, which only waits. */
export function faultReply(fault: Fault): Reply | undefined {
  switch (fault.kind) {
    case '504':
      return { status: 504, raw: fault.body ?? '{"message":"gateway time-out"}', type: 'application/json' };
    case '500':
      return { status: 500, raw: fault.body ?? '{"message":"internal error"}', type: 'application/json' };
    case 'malformed':
      return { status: 200, raw: fault.body ?? '{"result": tru', type: 'application/json' };
    case 'empty':
      return { status: 200, raw: '', type: 'application/json' };
    default:
      return undefined;
  }
}
