// The local stand-in API server: every endpoint of the app, the chat sockets, and in test mode
// the switches under /__test__/ that tests use to read mail, break paths and see what arrived.
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { addBulk, readBulk } from './bulk';
import { createSeed } from './fixtures';
import { faultReply, Faults, readFault } from './faults';
import { bearerToken, matchPath, ok, parseBody, record, refuse, send, type Reply, type Route } from './http';
import { seedLongTexts } from './longTexts';
import { printMail, type Outbox } from './mailbox';
import { qrPicture } from './qrPictures';
import { RequestLog } from './requestLog';
import { accountRoutes } from './routes/account';
import { chatRoutes, seedChatRoom } from './routes/chat';
import { commerceRoutes } from './routes/commerce';
import { readingRoutes } from './routes/reading';
import { writingRoutes } from './routes/writing';
import { originCheck, guardSocketOrigins } from './security/cors';
import { imageKind } from './security/images';
import { bodyLimit, readLimitedBody, TooLarge } from './security/limits';
import { hashSeedPasswords } from './security/passwords';
import { dropEndedSockets } from './security/sessions';
import { attachChatSockets } from './sockets';
import type { State } from './types';

export { HIDDEN, HIDDEN_BEARER, type LoggedPart, type LoggedRequest } from './requestLog';

export type StartOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** Test mode adds the switches under /__test__/ and the request log, and listens on loopback only. */
  testMode?: boolean;
  /** The address to listen on; pictures are addressed through it too. */
  host?: string;
  /** The web build's origin, the one origin allowed to call from a browser; none allows only clients without one. */
  webOrigin?: string;
};

export type RunningServer = {
  url: string;
  port: number;
  close(): Promise<void>;
  reset(): void;
  /** Changes the allowed web origin, for a web build served once the server runs. */
  setWebOrigin(origin: string | undefined): void;
};

const LOOPBACK = ['127.0.0.1', '::1', 'localhost'];

const PUBLIC_DIR = join(__dirname, 'public');
const MEDIA_TYPES: Record<string, string> = { png: 'image/png', svg: 'image/svg+xml', jpg: 'image/jpeg' };

function staticFile(name: string): Reply | undefined {
  if (!/^[\w-]+\.(png|svg|jpg)$/.test(name)) return undefined;
  try {
    const data = readFileSync(join(PUBLIC_DIR, name));
    return { status: 200, raw: data, type: MEDIA_TYPES[name.split('.').pop() ?? ''] ?? 'application/octet-stream' };
  } catch {
    return undefined;
  }
}

/** Answers without reading the rest of the body, and drops the connection that would carry it. */
function refuseUnread(request: IncomingMessage, response: ServerResponse, reply: Reply) {
  response.setHeader('Connection', 'close');
  send(response, reply);
  response.on('finish', () => request.destroy());
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const testMode = options.testMode === true;
  if (testMode && !LOOPBACK.includes(host)) throw new Error('test mode listens on loopback only');
  let origin = '';
  let webOrigin = options.webOrigin;
  const origins = originCheck(() => [webOrigin, origin]);
  let state: State = hashSeedPasswords(createSeed(origin));
  const faults = new Faults();
  const log = new RequestLog();
  // Test mode keeps mail for the tests to read; the demo shows it on its console.
  const outbox: Outbox = testMode ? () => undefined : printMail;

  const server = createServer((request, response) => {
    handle(request, response).catch(() => {
      if (!response.headersSent) send(response, refuse(500, 'internal error'));
      else response.end();
    });
  });
  const sockets = attachChatSockets(server, () => state, origins.allowed, testMode ? faults : undefined);
  guardSocketOrigins(sockets.io, origins);

  const routes: Route[] = [
    ...accountRoutes,
    ...readingRoutes,
    ...writingRoutes,
    ...commerceRoutes,
    ...chatRoutes({ left: sockets.left }),
  ];

  function reset() {
    state = hashSeedPasswords(createSeed(origin));
    faults.clear();
    sockets.reset();
    log.clear();
  }

  function testRoute(method: string, pathname: string, query: URLSearchParams, body: unknown): Reply {
    if (method === 'GET' && pathname === '/__test__/mail') {
      const mail = state.mail.get(query.get('email') ?? '');
      return mail ? ok({ code: mail.code }) : refuse(404, 'nothing mailed to this address');
    }
    if (method === 'GET' && pathname === '/__test__/requests') return ok(log.list());
    // Reports reach no screen; tests read them here.
    if (method === 'GET' && pathname === '/__test__/reports') return ok(state.reports);
    if (method === 'POST' && pathname === '/__test__/clear-requests') {
      log.clear();
      return ok({ result: true });
    }
    if (method === 'POST' && pathname === '/__test__/fault') {
      const fault = readFault(body);
      if (!fault) return refuse(400, "fault needs path and kind ('504', '500', 'delay', 'malformed' or 'empty')");
      faults.add(fault);
      return ok({ result: true });
    }
    if (method === 'POST' && pathname === '/__test__/clear-faults') {
      faults.clear();
      return ok({ result: true });
    }
    if (method === 'POST' && pathname === '/__test__/bulk') {
      addBulk(state, readBulk(body));
      return ok({ result: true });
    }
    if (method === 'POST' && pathname === '/__test__/chat-room') return seedChatRoom(state, body);
    if (method === 'POST' && pathname === '/__test__/long-texts') return seedLongTexts(state, body);
    if (method === 'POST' && pathname === '/__test__/drop-sockets') {
      const { userId, holdMs } = record(body);
      if (typeof userId !== 'number') return refuse(400, 'drop-sockets needs userId (and may take holdMs)');
      sockets.drop(userId, typeof holdMs === 'number' ? holdMs : 0);
      return ok({ result: true });
    }
    if (method === 'POST' && pathname === '/__test__/reset') {
      reset();
      return ok({ result: true });
    }
    return refuse(404, 'no such test route');
  }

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
      send(response, testMode ? testRoute(method, pathname, url.searchParams, parsed.body) : refuse(404, 'not found'));
      return;
    }

    if (method === 'GET' && pathname.startsWith('/images/')) {
      const name = pathname.slice('/images/'.length);
      const code = qrPicture(name);
      const picture = code ? { status: 200, raw: await code, type: 'image/png' } : staticFile(name);
      send(response, picture ?? refuse(404, 'no such picture'));
      return;
    }
    if (method === 'GET' && pathname.startsWith('/uploads/')) {
      const upload = state.uploads.get(pathname.slice('/uploads/'.length));
      const kind = upload && imageKind(upload.data);
      if (kind) response.setHeader('Content-Security-Policy', "default-src 'none'");
      send(response, upload && kind ? { status: 200, raw: upload.data, type: kind.type } : refuse(404, 'no such picture'));
      return;
    }

    const token = bearerToken(request.headers);
    const userId = token === undefined ? undefined : state.sessions.get(token);
    if (testMode) {
      log.add({ method, path: rawPath, headers: request.headers, body: parsed.body, parts: parsed.parts, user: userId ?? null });
    }

    const reply = await answer(method, rawPath, pathname, url.searchParams, request, parsed, userId);
    send(response, reply);
    // A password change, reset or deletion may have ended sessions that chat sockets still hold.
    if (method === 'POST') dropEndedSockets(sockets.io, state);
    // Only the method, the path and the status: bodies and headers hold passwords, tokens and codes.
    if (!testMode) console.log(`${method} ${pathname} ${reply.status}`);
  }

  async function answer(
    method: string,
    rawPath: string,
    pathname: string,
    query: URLSearchParams,
    request: IncomingMessage,
    parsed: ReturnType<typeof parseBody>,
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
    const found = routes.find((candidate) => {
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
      query,
      params,
      headers: request.headers,
      body: parsed.body,
      parts: parsed.parts,
      origin,
      userId: userId ?? 0,
      state,
      outbox,
    });
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4000, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  state = hashSeedPasswords(createSeed(origin));

  return {
    url: origin,
    port,
    reset,
    setWebOrigin: (next) => {
      webOrigin = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        void sockets.io.close(() => resolve());
      }),
  };
}
