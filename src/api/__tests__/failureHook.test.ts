// The failure hook: a failed request gives no reply, and only a 504 turns the server status false.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { API, getIsExistedRoom, getPolicyList, getQRinfo, getWineDetail } from '@/api';
import { requestTimeoutMs } from '@/settings';
import { store, updateServerStatus } from '@/store';

import { setupLocalServer } from '../../../jest/localServer';

const server = setupLocalServer();

/**
 * Reads the store anew at each call, so a check after a request sees what that request did.
 */
const serverStatus = () => store.getState().serverReducer;

/** An address where nothing listens any more: the connection is refused. */
async function closedOrigin(): Promise<string> {
  const probe = createServer();
  // Port 0 lets the system pick a free port. The probe has to listen to learn its number, and is
  // closed before the address is handed out.
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', () => resolve()));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}`;
}

beforeEach(() => {
  // The tests share one store and a 504 leaves false in it, so each test has to start from true.
  store.dispatch(updateServerStatus(true));
});

describe('the failure hook', () => {
  it('gives no reply for a 504 and turns the server status false; repeats change nothing', async () => {
    await server.fault({ path: '/management/policy', kind: '504' });

    await expect(getPolicyList()).resolves.toBeUndefined();
    expect(serverStatus()).toBe(false);

    const before = store.getState();
    await expect(getPolicyList()).resolves.toBeUndefined();
    // toBe compares references: the second 504 must leave the very same state object, not an equal
    // copy.
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['a 500', { path: '/management/policy', kind: '500' as const }],
    ['a 404 (unknown wine)', undefined],
    ['a body that is not JSON', { path: '/management/policy', kind: 'malformed' as const }],
  ])('gives no reply for %s and leaves the server status true', async (_case, fault) => {
    // The case without a fault asks for a wine the server does not have, which gives a real 404
    // instead of a planted one.
    if (fault) await server.fault(fault);
    const reply = fault ? await getPolicyList() : await getWineDetail(999);

    expect(reply).toBeUndefined();
    expect(serverStatus()).toBe(true);
  });

  it('gives no reply when the connection is refused, with the status still true', async () => {
    const reachable = API.defaults.baseURL;
    // The base URL sits on the shared API instance, so the finally block restores it even when the
    // expectation fails; later tests would otherwise call a closed port.
    API.defaults.baseURL = await closedOrigin();
    try {
      await expect(getPolicyList()).resolves.toBeUndefined();
    } finally {
      API.defaults.baseURL = reachable;
    }
    expect(serverStatus()).toBe(true);
  });

  it('hands a successful empty body to the caller as a reply whose data is null', async () => {
    const reply = await getIsExistedRoom([1, 5]);

    expect(reply?.status).toBe(200);
    expect(reply?.data).toBeNull();
  });

  it('lets the QR lookup give up after 5000 ms while other requests wait for the longer time-out', async () => {
    // Held well past the lookup's 5000 ms and well short of the 30 s of the others: which time-out
    // applied shows in whether a reply came, and in which request settled first, not in a time.
    const held = 7500;
    await server.fault({ path: '/qr/scan', kind: 'delay', ms: held });
    await server.fault({ path: '/management/policy', kind: 'delay', ms: held });
    const settled: string[] = [];
    const started = Date.now();

    const [qr, policies] = await Promise.all([
      getQRinfo('/qr/scan?code=VM-W-0001').then((reply) => {
        settled.push('qr');
        return { reply, after: Date.now() - started };
      }),
      getPolicyList().then((reply) => {
        settled.push('policies');
        return reply;
      }),
    ]);

    expect(qr.reply).toBeUndefined();
    expect(qr.after).toBeGreaterThanOrEqual(4900);
    expect(policies?.data?.list).toHaveLength(3);
    expect(settled).toEqual(['qr', 'policies']);
    expect(serverStatus()).toBe(true);
  }, 20000);

  it('gives no reply for a request the server holds past the time-out of the setting', async () => {
    // Shows that the instance takes its time-out from the setting, before the test replaces it.
    expect(API.defaults.timeout).toBe(requestTimeoutMs);
    // The setting's 30 s is too long to wait for here; a shorter one shows the same path.
    API.defaults.timeout = 300;
    try {
      await server.fault({ path: '/management/policy', kind: 'delay', ms: 1500 });
      await expect(getPolicyList()).resolves.toBeUndefined();
    } finally {
      API.defaults.timeout = requestTimeoutMs;
    }
    expect(serverStatus()).toBe(true);
  });
});
