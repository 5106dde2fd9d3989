// The device keys the app keeps between launches.
export const DeviceKeys = {
  userToken: 'userToken',
  signUpData: 'signUpData',
} as const;

export type DeviceKey = (typeof DeviceKeys)[keyof typeof DeviceKeys];

// The session token lives in the platform's encrypted store; every other key in plain storage.
const SECURE_KEYS: ReadonlySet<string> = new Set([DeviceKeys.userToken]);

export type Backend = {
  secureGet(key: string): Promise<string | null>;
  secureSet(key: string, value: string): Promise<void>;
  secureRemove(key: string): Promise<void>;
  plainGet(key: string): Promise<string | null>;
  plainSet(key: string, value: string): Promise<void>;
  plainRemove(key: string): Promise<void>;
  plainClear(): Promise<void>;
};

export type DeviceStore = {
  getItem(key: DeviceKey): Promise<string | null>;
  setItem(key: DeviceKey, value: string): Promise<void>;
  removeItem(key: DeviceKey): Promise<void>;
  /** Removes every key of both stores, the encrypted token included. */
  clear(): Promise<void>;
};

/**
 * Callers start writes without awaiting them and read right after, so every operation
 * waits for the one issued before it: one queue serves them in the order issued.
 * A failed operation rejects its own promise only; the queue goes on.
 */
export function createDeviceStore(backend: Backend): DeviceStore {
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = tail.then(op, op);
    tail = run.catch(() => undefined);
    return run;
  }

  const isSecure = (key: string) => SECURE_KEYS.has(key);

  return {
    getItem: (key) => enqueue(() => (isSecure(key) ? backend.secureGet(key) : backend.plainGet(key))),
    setItem: (key, value) =>
      enqueue(() => (isSecure(key) ? backend.secureSet(key, value) : backend.plainSet(key, value))),
    removeItem: (key) => enqueue(() => (isSecure(key) ? backend.secureRemove(key) : backend.plainRemove(key))),
    clear: () =>
      enqueue(async () => {
        await Promise.all([...SECURE_KEYS].map((key) => backend.secureRemove(key)));
        await backend.plainClear();
      }),
  };
}
