// How every request is answered, in order: the origin check, the body limit, the test switches,
// the pictures, the request log (test mode), a test fault, then the route with its sign-in check.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { faultReply, type Faults } from './faults';
import { bearerToken, matchPath, parseBody, refuse, send, type ParsedBody, type Reply, type Route } from './http';
import type { Outbox } from './mailbox';
import { servePicture } from './pictures';
import type { RequestLog } from './requestLog';
import type { OriginCheck } from './security/cors';
import { bodyLimit, readLimitedBody, TooLarge } from './security/limits';
import { dropEndedSockets } from './security/sessions';
import type { ChatSockets } from './sockets';
import type { State } from './types';

export type StandIn = {
  testMode: boolean;
  origins: OriginCheck;
  /** The server's own origin, known once it listens. */
  origin(): string;
  /** The running state, which a reset replaces. */
  state(): State;
  routes: Route[];
  sockets: ChatSockets;
  faults: Faults;
  log: RequestLog;
  outbox: Outbox;
  /** Answers a path under /__test__/ (test mode only). */
  testSwitch(method: string, pathname: string, query: URLSearchParams, body: unknown): Reply;
};

/** Answers without reading the rest of the body, and drops the connection that would carry it. */
function refuseUnread(request: IncomingMessage, response: ServerResponse, reply: Reply) {
  response.setHeader('Connection', 'close');
  send(response, reply);
  response.on('finish', () => request.destroy());
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function requestHandler(standIn: StandIn): (request: IncomingMessage, response: ServerResponse) => void {
  const { testMode, origins, faults, log } = standIn;

  async function handle(request: IncomingMessage, response: ServerResponse) {
    const method = request.method ?? 'GET';
    const rawPath = request.url ?? '/';
    const url = new URL(rawPath, 'http://stand-in');
    const { pathname } = url;
    const requestOrigin = request.headers.origin;
    for (const [name, value] of Object.entries(origins.headers(requestOrigin))) response.setHeader(name, value);
    response.setHeader('X-Content-Type-Options', 'nosniff');
    if (!origins.allowed(requestOrigin)) {
      refuseUnread(request, response, refuse(403, 'origin not allowed'));
      return;
    }

    if (method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    let raw: Buffer;
    try {
      raw = await readLimitedBody(request, bodyLimit(request.headers['content-type']));
    } catch (error) {
      if (!(error instanceof TooLarge)) throw error;
      refuseUnread(request, response, refuse(413, 'request body too large'));
      return;
    }
    const parsed = parseBody(raw, request.headers['content-type']);

    if (pathname.startsWith('/__test__/')) {
      send(response, testMode ? standIn.testSwitch(method, pathname, url.searchParams, parsed.body) : refuse(404, 'not found'));
      return;
    }

    if (await servePicture(method, pathname, standIn.state(), response)) return;

    const state = standIn.state();
    const token = bearerToken(request.headers);
    const userId = token === undefined ? undefined : state.sessions.get(token);
    if (testMode) {
      log.add({ method, path: rawPath, headers: request.headers, body: parsed.body, parts: parsed.parts, user: userId ?? null });
    }

    const reply = await answer(method, rawPath, url, request, parsed, userId);
    send(response, reply);
    // A password change, reset or deletion may have ended sessions that chat sockets still hold.
    if (method === 'POST') dropEndedSockets(standIn.sockets.io, standIn.state());
    // Only the method, the path and the status: bodies and headers hold passwords, tokens and codes.
    if (!testMode) console.log(`${method} ${pathname} ${reply.status}`);
  }

  async function answer(
    method: string,
    rawPath: string,
    { pathname, searchParams }: URL,
    request: IncomingMessage,
    parsed: ParsedBody,
    userId: number | undefined,
  ): Promise<Reply> {
    const fault = testMode ? faults.take(method, pathname, rawPath) : undefined;
    if (fault) {
      // `ms` holds any fault back: a slow reply, or a slow failure.
      await wait(fault.ms ?? 0);
      const broken = faultReply(fault);
      if (broken) return broken;
    }

    let params: Record<string, string> | undefined;
    const found = standIn.routes.find((candidate) => {
      if (candidate.method !== method) return false;
      params = matchPath(candidate.pattern, pathname);
      return params !== undefined;
    });
    if (!found || !params) return refuse(404, 'not found');
    if (parsed.invalid) return refuse(400, 'body is not valid JSON');

    if (found.auth && userId === undefined) return refuse(401, 'sign in first');

    return found.handler({
      method,
      rawPath,
      pathname,
      query: searchParams,
      params,
      headers: request.headers,
      body: parsed.body,
      parts: parsed.parts,
      origin: standIn.origin(),
      userId: userId ?? 0,
      state: standIn.state(),
      outbox: standIn.outbox,
    });
  }

  return (request, response) => {
    handle(request, response).catch(() => {
      if (!response.headersSent) send(response, refuse(500, 'internal error'));
      else response.end();
    });
  };
}
