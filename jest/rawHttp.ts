// Requests outside the app's client, for seeing statuses and headers the failure hook hides.
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { withinAct } from './withinAct';

export type RawReply = { status: number; data: unknown };
/** A raw reply with the headers it came with. */
export type WireReply = RawReply & { headers: IncomingHttpHeaders };

/** A request that bypasses the app's client, answering the status and the body. */
export function call(
  url: string,
  method: 'GET' | 'POST' | 'HEAD',
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<RawReply> {
  return withinAct(async () => {
    const { status, data } = await send(url, method, path, body, headers);
    return { status, data };
  });
}

/** `call` with the reply's headers as well, for what the server names in them. */
export function callForHeaders(url: string, path: string, headers: Record<string, string> = {}): Promise<WireReply> {
  return withinAct(() => send(url, 'GET', path, undefined, headers));
}

function send(url: string, method: 'GET' | 'POST' | 'HEAD', path: string, body: unknown, headers: Record<string, string>): Promise<WireReply> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const outgoing = httpRequest(
      url + path,
      { method, headers: payload ? { ...headers, 'Content-Type': 'application/json' } : headers },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let data: unknown = text;
          try {
            data = text ? JSON.parse(text) : undefined;
          } catch {
            // not JSON: keep the text
          }
          resolve({ status: incoming.statusCode ?? 0, data, headers: incoming.headers });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}
