// Jest helpers for suites that talk to the local stand-in server over real sockets on 127.0.0.1.
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { API } from '@/api';
import type { OrderData, SignUpRequest } from '@/api/types';
import { formatDate } from '@/utils';

import { beforeCleanup } from './beforeCleanup';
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
  fault(spec: Fault): Promise<void>;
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

type NativePart = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
type NativeForm = { getParts(): NativePart[] };
type FormDataClass = typeof FormData;

// Under jest-expo axios loads its browser build; the Node build's adapter reaches a real server.
const nodeAxios = jest.requireActual<{ getAdapter(name: 'http'): AxiosAdapter }>('axios/dist/node/axios.cjs');
const NativeFormData = jest.requireActual<{ default: FormDataClass }>('react-native/Libraries/Network/FormData').default;

function isNativeForm(data: unknown): data is NativeForm {
  return typeof data === 'object' && data !== null && typeof (data as NativeForm).getParts === 'function';
}

function readUri(uri: string): Buffer {
  if (uri.startsWith('file:')) return readFileSync(fileURLToPath(uri));
  const data = /^data:[^,]*;base64,(.*)$/.exec(uri);
  if (data) return Buffer.from(data[1], 'base64');
  throw new Error('unreadable file address');
}

/**
 * Does what a phone's networking does with a form: reads each file part from its address and
 * writes the parts with their media types exactly as given (a browser Blob would lower-case them).
 */
function toWireForm(form: NativeForm): { body: Buffer; contentType: string } {
  const boundary = 'vemu-test-' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const part of form.getParts()) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${part.fieldName}"`;
    if (part.uri !== undefined) {
      head += `; filename="${encodeURIComponent(part.name ?? 'file')}"\r\n`;
      if (part.type !== undefined) head += `Content-Type: ${part.type}\r\n`;
      chunks.push(Buffer.from(head + '\r\n'), readUri(part.uri), Buffer.from('\r\n'));
    } else {
      chunks.push(Buffer.from(`${head}\r\n\r\n${part.string ?? ''}\r\n`));
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/** A real picture file on disk, addressed as the image picker would address it. */
export function samplePhotoUri(name = 'profile.jpg'): string {
  const dir = join(tmpdir(), 'vemu-test-photos');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, name);
  copyFileSync(join(__dirname, '..', 'server', 'public', 'avatar-3.png'), path);
  return pathToFileURL(path).href;
}

/** Who orders and where the bottles are picked up; a suite adds the product, count and prices. */
export const sampleOrderer: Omit<OrderData, 'product_id' | 'title' | 'qty' | 'unit_price' | 'total_price'> = {
  orderer_name: '김와인',
  orderer_phone: '010-1234-5678',
  orderer_email: 'demo@vemu.app',
  memo: '-',
  orderer_address: '주소',
  // A week on: the server takes only a pickup day after today.
  receipt_date: formatDate(Date.now() + 7 * 24 * 60 * 60 * 1000, 'yyyy-mm-dd'),
  receipt_time: '18:30',
  receipt_place: '베무 와인샵 성수점',
};

/** A sign-up that follows every rule, for an address whose code a test confirms first. */
export const sampleSignUp: SignUpRequest = {
  loginEmail: 'new@vemu.app',
  birth: '1994-02-03',
  username: 'fresh_taster',
  acceptedPolicyCode: ['TERMS_OF_USE', 'PRIVACY'],
  loginPw: 'Fresh123!',
  gender: 'female',
  loginType: 'email',
};

export type RawReply = { status: number; data: unknown };
/** A raw reply with the headers it came with. */
export type WireReply = RawReply & { headers: IncomingHttpHeaders };

const React = jest.requireActual<typeof import('react') & Record<string, { actQueue?: unknown } | undefined>>('react');
const { act } = React;

const actEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
// Whether an act() scope is open right now (React keeps its queue while one is).
const inAct = () => React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?.actQueue != null;

/**
 * While a test waits for the server, the app's own replies keep arriving and redraw the
 * screen: the wait runs inside act(), so those redraws are part of it. Inside the testing
 * library's own waits act() is off, and the call runs as it is.
 */
async function duringAct<T>(work: () => Promise<T>): Promise<T> {
  if (!actEnvironment() || inAct()) return work();
  let result: T | undefined;
  await act(async () => {
    result = await work();
  });
  return result as T;
}

/** A request that bypasses the app's client, for seeing statuses the failure hook hides. */
export function call(
  url: string,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<RawReply> {
  return duringAct(async () => {
    const { status, data } = await send(url, method, path, body, headers);
    return { status, data };
  });
}

/** `call` with the reply's headers as well, for what the server names in them. */
export function callForHeaders(url: string, path: string, headers: Record<string, string> = {}): Promise<WireReply> {
  return duringAct(() => send(url, 'GET', path, undefined, headers));
}

function send(url: string, method: 'GET' | 'POST', path: string, body: unknown, headers: Record<string, string>): Promise<WireReply> {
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

/**
 * Starts the stand-in server for this suite (free port, test mode), points `API` at it
 * (socket addresses built from `baseUrl` of `@/settings` still need pointing at `url`),
 * reseeds it before every test and closes it after the suite. Call it once at the top of a
 * test file.
 */
export function setupLocalServer(): LocalServer {
  let server: RunningServer | undefined;
  let saved: { baseURL?: string; adapter: typeof API.defaults.adapter; FormData: FormDataClass } | undefined;
  let interceptor: number | undefined;
  let counting: { request: number; response: number } | undefined;
  let inFlight = 0;

  // Quiet for a few ticks in a row: a screen that just gained focus starts its load a moment
  // later, and a list redraws on a 50 ms batch after its last update.
  const idle = () =>
    duringAct(async () => {
      for (let quiet = 0; quiet < 7; quiet = inFlight > 0 ? 0 : quiet + 1) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    });

  const url = () => {
    if (!server) throw new Error('the local server runs only inside tests (beforeAll has not run)');
    return server.url;
  };

  beforeAll(async () => {
    server = await startServer({ port: 0, testMode: true });
    saved = { baseURL: API.defaults.baseURL, adapter: API.defaults.adapter, FormData: globalThis.FormData };
    API.defaults.baseURL = server.url;
    API.defaults.adapter = nodeAxios.getAdapter('http');
    // The app builds its forms as on a phone, with files given by address.
    globalThis.FormData = NativeFormData;
    interceptor = API.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      if (isNativeForm(config.data)) {
        const wire = toWireForm(config.data);
        config.data = wire.body;
        config.headers.set('Content-Type', wire.contentType);
      }
      return config;
    });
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
    if (interceptor !== undefined) API.interceptors.request.eject(interceptor);
    if (counting) {
      API.interceptors.request.eject(counting.request);
      API.interceptors.response.eject(counting.response);
    }
    if (saved) {
      API.defaults.baseURL = saved.baseURL;
      API.defaults.adapter = saved.adapter;
      globalThis.FormData = saved.FormData;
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
    async fault(spec) {
      const { status } = await call(url(), 'POST', '/__test__/fault', spec);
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
