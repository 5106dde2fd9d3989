// The local stand-in server for a suite that talks to it over real sockets on 127.0.0.1: its
// start and reset, the app's client pointed at it, and its test switches.
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { API } from '@/api';

import { beforeCleanup } from './beforeCleanup';
import { sendFormsAsAPhone } from './nativeForms';
import { call, type RawReply } from './rawHttp';
import { animating, withinAct } from './withinAct';
import { HIDDEN, startServer, type LoggedRequest, type RunningServer } from '../server';
import type { Fault } from '../server/faults';
import { credentials, minorImpUid, qrTexts } from '../server/fixtures';

export type { Fault, LoggedRequest };
/** What the request log shows in place of a password, token or code. */
export { HIDDEN };

export type LocalServer = {
  /** The server's origin, also what `API` is pointed at. */
  readonly url: string;
  /**
   * Every request the server received since the last reset, in order (test routes aside), with
   * its secrets hidden and the user whose session token it carried.
   */
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** Makes the server answer the matching requests as `fault` says, until `clearFaults`. */
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  /**
   * Closes the user's chat connections as a lost network would; for `holdMs` their new ones wait
   * in the handshake. The app's sockets reconnect by themselves.
   */
  dropSockets(userId: number, holdMs?: number): Promise<void>;
  /** Waits, inside act(), until no request of the app's client is on its way. */
  idle(): Promise<void>;
  /** The last six-digit code mailed to an address. */
  mailCode(email: string): Promise<string | undefined>;
  /** Mails a code to the address and confirms it over HTTP, as the sign-up's code step does. */
  confirmEmail(email: string): Promise<void>;
  /** A request outside the app's client (it shows in the log), answering the status and the body. */
  raw(method: 'GET' | 'POST', path: string, options?: { body?: unknown; headers?: Record<string, string> }): Promise<RawReply>;
  /** Signs in over HTTP (this request shows in the log) and answers the session token. */
  signIn(email?: string, password?: string): Promise<string>;
  credentials: typeof credentials;
  qrTexts: typeof qrTexts;
  minorImpUid: string;
};

// Under jest-expo axios loads its browser build; the Node build's adapter reaches a real server.
const nodeAxios = jest.requireActual<{ getAdapter(name: 'http'): AxiosAdapter }>('axios/dist/node/axios.cjs');

/**
 * Starts the stand-in server for this suite (free port, test mode), points `API` at it
 * (socket addresses built from `baseUrl` of `@/settings` still need pointing at `url`),
 * reseeds it before every test and closes it after the suite. Call it once at the top of a
 * test file.
 */
export function setupLocalServer(): LocalServer {
  let server: RunningServer | undefined;
  let saved: { baseURL?: string; adapter: typeof API.defaults.adapter } | undefined;
  let undoForms: (() => void) | undefined;
  let counting: { request: number; response: number } | undefined;
  let inFlight = 0;

  // Quiet for a few ticks in a row: a screen that just gained focus starts its load a moment
  // later, and a list redraws on a 50 ms batch after its last update. An overlay that a reply
  // hides finishes its animation first (on a busy machine it outlasts the reply), so that its
  // end lands inside act() too; an animation that never ends is waited on for a few seconds.
  const idle = () =>
    withinAct(async () => {
      const start = Date.now();
      const busy = () => inFlight > 0 || (animating() && Date.now() - start < 3000);
      for (let quiet = 0; quiet < 7; quiet = busy() ? 0 : quiet + 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    });

  const url = () => {
    if (!server) throw new Error('the local server runs only inside tests (beforeAll has not run)');
    return server.url;
  };

  beforeAll(async () => {
    server = await startServer({ port: 0, testMode: true });
    saved = { baseURL: API.defaults.baseURL, adapter: API.defaults.adapter };
    API.defaults.baseURL = server.url;
    API.defaults.adapter = nodeAxios.getAdapter('http');
    undoForms = sendFormsAsAPhone(API);
    counting = {
      request: API.interceptors.request.use((config: InternalAxiosRequestConfig) => {
        inFlight += 1;
        return config;
      }),
      response: API.interceptors.response.use(
        (response) => {
          inFlight -= 1;
          return response;
        },
        (error: unknown) => {
          inFlight -= 1;
          throw error;
        },
      ),
    };
  });

  // A reply still on its way when a test ends lands inside act(), before the screen goes.
  beforeCleanup(() => idle());

  beforeEach(() => {
    server?.reset();
  });

  afterAll(async () => {
    undoForms?.();
    if (counting) {
      API.interceptors.request.eject(counting.request);
      API.interceptors.response.eject(counting.response);
    }
    if (saved) {
      API.defaults.baseURL = saved.baseURL;
      API.defaults.adapter = saved.adapter;
    }
    await server?.close();
  });

  return {
    get url() {
      return url();
    },
    async requests() {
      return (await call(url(), 'GET', '/__test__/requests')).data as LoggedRequest[];
    },
    async clearRequests() {
      await call(url(), 'POST', '/__test__/clear-requests');
    },
    async fault(fault) {
      const { status } = await call(url(), 'POST', '/__test__/fault', fault);
      if (status !== 200) throw new Error('fault refused: ' + status);
    },
    async clearFaults() {
      await call(url(), 'POST', '/__test__/clear-faults');
    },
    async dropSockets(userId, holdMs = 0) {
      const { status } = await call(url(), 'POST', '/__test__/drop-sockets', { userId, holdMs });
      if (status !== 200) throw new Error('drop refused: ' + status);
    },
    idle,
    async mailCode(email) {
      const { status, data } = await call(url(), 'GET', '/__test__/mail?email=' + encodeURIComponent(email));
      return status === 200 ? (data as { code: string }).code : undefined;
    },
    async confirmEmail(email) {
      const sent = await call(url(), 'POST', '/email/verification/send', { email });
      const token = (sent.data as { token?: string } | undefined)?.token;
      const verification_code = await this.mailCode(email);
      const { status } = await call(url(), 'POST', '/email/verification/confirm', { email, token, verification_code });
      if (status !== 200) throw new Error('code confirmation refused: ' + status);
    },
    raw(method, path, options = {}) {
      return call(url(), method, path, options.body, options.headers);
    },
    async signIn(email = credentials.demo.email, password = credentials.demo.password) {
      const { status, data } = await call(url(), 'POST', '/users/signin', { loginEmail: email, loginPw: password });
      if (status !== 200) throw new Error('sign-in refused: ' + status);
      return (data as { token: string }).token;
    },
    credentials,
    qrTexts,
    minorImpUid,
  };
}
