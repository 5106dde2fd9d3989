// The local stand-in API server: every endpoint of the app, the chat sockets, and in test mode
// the switches under /__test__/ that tests use to read mail, break paths and see what arrived.
// The routes are in routes/ by area, the seed in seed/, the test switches in testSwitches.ts.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Faults } from './faults';
import { printMail, type Outbox } from './mailbox';
import { RequestLog } from './requestLog';
import { requestHandler } from './requests';
import { appRoutes } from './routes';
import { originCheck, guardSocketOrigins } from './security/cors';
import { hashSeedPasswords } from './security/passwords';
import { createSeed } from './seed';
import { attachChatSockets } from './sockets';
import { testSwitches } from './testSwitches';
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

  // The handler is given to the server before the sockets attach, so that Socket.IO's own paths
  // reach Socket.IO first.
  const server = createServer((request, response) => handler(request, response));
  // Longer than a Node client's idle keep-alive (5 s): the client lets an idle connection go
  // first, so a request never goes out on one the server is closing at that moment.
  server.keepAliveTimeout = 15_000;
  const sockets = attachChatSockets(server, () => state, origins.allowed, testMode ? faults : undefined);
  guardSocketOrigins(sockets.io, origins);

  function reset() {
    state = hashSeedPasswords(createSeed(origin));
    faults.clear();
    sockets.reset();
    log.clear();
  }

  const getState = () => state;
  const handler = requestHandler({
    testMode,
    origins,
    origin: () => origin,
    state: getState,
    routes: appRoutes({ left: sockets.left }),
    sockets,
    faults,
    log,
    outbox,
    testSwitch: testSwitches({ state: getState, faults, log, sockets, reset }),
  });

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
