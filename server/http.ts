// A small router over Node's http: JSON in and out, bearer sessions, path parameters.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Outbox } from './mailbox';
import { boundaryOf, parseMultipart, type FormPart } from './multipart';
import type { State } from './types';

export type Request = {
  method: string;
  /** Path and query exactly as received. */
  rawPath: string;
  pathname: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  body: unknown;
  parts: FormPart[];
  origin: string;
  /** The signed-in user of a bearer route. */
  userId: number;
  state: State;
  /** Delivers a mailed code to wherever this run shows its mail. */
  outbox: Outbox;
};

export type Reply =
  | { status: number; json: unknown }
  | { status: number; raw: string | Buffer; type: string };

export type Handler = (request: Request) => Reply | Promise<Reply>;

export type Route = { method: 'GET' | 'POST'; pattern: string; auth: boolean; handler: Handler };

export const ok = (json: unknown): Reply => ({ status: 200, json });
export const empty = (): Reply => ({ status: 200, raw: '', type: 'application/json' });
export const refuse = (status: number, message: string): Reply => ({ status, json: { message } });

export const route = (method: Route['method'], pattern: string, handler: Handler, auth = true): Route => ({
  method,
  pattern,
  auth,
  handler,
});

/** Matches "/a/:id/b" against a path; a parameter is one segment, percent-decoded. */
export function matchPath(pattern: string, pathname: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = pathname.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < want.length; index += 1) {
    if (want[index].startsWith(':')) {
      try {
        params[want[index].slice(1)] = decodeURIComponent(got[index]);
      } catch {
        return undefined;
      }
    } else if (want[index] !== got[index]) {
      return undefined;
    }
  }
  return params;
}

export type ParsedBody = { body: unknown; parts: FormPart[]; invalid: boolean };

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  const type = contentType ?? '';
  if (/^multipart\/form-data/i.test(type)) {
    const boundary = boundaryOf(type);
    return { body: undefined, parts: boundary ? parseMultipart(raw, boundary) : [], invalid: !boundary };
  }
  if (raw.length === 0) return { body: undefined, parts: [], invalid: false };
  const text = raw.toString('utf8');
  if (/json/i.test(type)) {
    try {
      return { body: JSON.parse(text), parts: [], invalid: false };
    } catch {
      return { body: text, parts: [], invalid: true };
    }
  }
  return { body: text, parts: [], invalid: false };
}

export function send(response: ServerResponse, reply: Reply): void {
  if ('json' in reply) {
    response.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
    response.end(JSON.stringify(reply.json));
  } else {
    response.writeHead(reply.status, { 'Content-Type': reply.type });
    response.end(reply.raw);
  }
}

export function bearerToken(headers: IncomingMessage['headers']): string | undefined {
  const value = headers.authorization;
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : undefined;
}

// Body readers: a route reads the fields it needs and refuses a body that lacks them.
export function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An id as a number; ids arrive as numbers or as texts of digits. */
export function id(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}
