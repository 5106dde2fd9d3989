// The local stand-in API server: every endpoint of the app, the chat sockets, and in test mode
// the switches under /__test__/ that tests use to read mail, break paths and see what arrived.
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { addBulk, readBulk } from './bulk';
import { createSeed } from './fixtures';
import { faultReply, Faults, readFault } from './faults';
import { qrPicture } from './qrPictures';
import { bearerToken, matchPath, ok, parseBody, readBody, refuse, send, type Reply, type Route } from './http';
import { accountRoutes } from './routes/account';
import { chatRoutes, seedChatRoom } from './routes/chat';
import { commerceRoutes } from './routes/commerce';
import { readingRoutes } from './routes/reading';
import { writingRoutes } from './routes/writing';
import { attachChatSockets } from './sockets';
import type { State } from './types';

export type StartOptions = {
  /** 0 picks a free port. */
  port?: number;
  testMode?: boolean;
  host?: '127.0.0.1';
};

export type RunningServer = {
  url: string;
  port: number;
  close(): Promise<void>;
  reset(): void;
};

/** What the request log holds of a multipart body: its parts, never the file bytes. */
export type LoggedPart = { name: string; filename?: string; type?: string; value?: string };

export type LoggedRequest = {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: unknown;
};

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

function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const testMode = options.testMode === true;
  let origin = '';
  let state: State = createSeed(origin);
  const faults = new Faults();
  let log: LoggedRequest[] = [];

  const server = createServer((request, response) => {
    handle(request, response).catch(() => {
      if (!response.headersSent) send(response, refuse(500, 'internal error'));
      else response.end();
    });
  });
  const sockets = attachChatSockets(server, () => state, testMode ? faults : undefined);

  const routes: Route[] = [
    ...accountRoutes,
    ...readingRoutes,
    ...writingRoutes,
    ...commerceRoutes,
    ...chatRoutes({ left: sockets.left }),
  ];

  function reset() {
    state = createSeed(origin);
    faults.clear();
    log = [];
  }

  function testRoute(method: string, pathname: string, query: URLSearchParams, body: unknown): Reply {
    if (method === 'GET' && pathname === '/__test__/mail') {
      const mail = state.mail.get(query.get('email') ?? '');
      return mail ? ok({ code: mail.code }) : refuse(404, 'nothing mailed to this address');
    }
    if (method === 'GET' && pathname === '/__test__/requests') return ok(log);
    if (method === 'POST' && pathname === '/__test__/clear-requests') {
      log = [];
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
    for (const [name, value] of Object.entries(corsHeaders(request))) response.setHeader(name, value);

    if (method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const raw = await readBody(request);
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
      send(response, upload ? { status: 200, raw: upload.data, type: upload.type } : refuse(404, 'no such picture'));
      return;
    }

    log.push({
      method,
      path: rawPath,
      headers: { ...request.headers },
      body: parsed.parts.length
        ? {
            parts: parsed.parts.map(
              (part): LoggedPart =>
                part.filename === undefined
                  ? { name: part.name, value: part.data.toString('utf8') }
                  : { name: part.name, filename: part.filename, type: part.type },
            ),
          }
        : parsed.body,
    });

    const reply = await answer(method, rawPath, pathname, url.searchParams, request, parsed);
    send(response, reply);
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
  ): Promise<Reply> {
    const fault = testMode ? faults.take(method, pathname, rawPath) : undefined;
    if (fault) {
      const broken = faultReply(fault);
      if (broken) return broken;
      await wait(fault.ms ?? 0);
    }

    let params: Record<string, string> | undefined;
    const found = routes.find((candidate) => {
      if (candidate.method !== method) return false;
      params = matchPath(candidate.pattern, pathname);
      return params !== undefined;
    });
    if (!found || !params) return refuse(404, 'not found');
    if (parsed.invalid) return refuse(400, 'body is not valid JSON');

    const token = bearerToken(request.headers);
    const userId = token === undefined ? undefined : state.sessions.get(token);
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
    });
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4000, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${host}:${port}`;
  state = createSeed(origin);

  return {
    url: origin,
    port,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        void sockets.io.close(() => resolve());
      }),
  };
}
