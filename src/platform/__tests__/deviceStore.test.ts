import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createDeviceStore, deviceStore, DeviceKeys, type Backend } from '@/platform/deviceStore';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A backend whose writes are slower than its reads: without the queue a read issued
 * after a write would overtake it and see the old value.
 */
function slowWriteBackend(failSecureSet = false): Backend & { items: Map<string, string> } {
  const items = new Map<string, string>();
  const write = async (action: () => void) => {
    await wait(20);
    action();
  };
  return {
    items,
    secureGet: async (key) => items.get(key) ?? null,
    secureSet: async (key, value) => {
      if (failSecureSet) throw new Error('keychain locked');
      await write(() => items.set(key, value));
    },
    secureRemove: (key) => write(() => items.delete(key)),
    plainGet: async (key) => items.get(key) ?? null,
    plainSet: (key, value) => write(() => items.set(key, value)),
    plainRemove: (key) => write(() => items.delete(key)),
    plainClear: () => write(() => items.clear()),
  };
}

describe('the device store queue', () => {
  it.each([DeviceKeys.userToken, DeviceKeys.signUpData])('a read right after an unawaited write of %s sees it', async (key) => {
    const store = createDeviceStore(slowWriteBackend());

    void store.setItem(key, 'fresh');
    await expect(store.getItem(key)).resolves.toBe('fresh');
  });

  it.each([
    ['set, then remove', ['set', 'remove'], null],
    ['remove, then set', ['remove', 'set'], 'fresh'],
    ['set, then clear', ['set', 'clear'], null],
    ['clear, then set', ['clear', 'set'], 'fresh'],
  ] as const)('%s, unawaited, ends as issued', async (_case, steps, expected) => {
    const store = createDeviceStore(slowWriteBackend());
    await store.setItem(DeviceKeys.userToken, 'old');

    for (const step of steps) {
      if (step === 'set') void store.setItem(DeviceKeys.userToken, 'fresh');
      if (step === 'remove') void store.removeItem(DeviceKeys.userToken);
      if (step === 'clear') void store.clear();
    }
    await expect(store.getItem(DeviceKeys.userToken)).resolves.toBe(expected);
  });

  it('a failing operation rejects alone and the queue goes on', async () => {
    const backend = slowWriteBackend(true);
    backend.items.set(DeviceKeys.userToken, 'old');
    const store = createDeviceStore(backend);

    const failed = store.setItem(DeviceKeys.userToken, 'fresh');
    const read = store.getItem(DeviceKeys.userToken);

    await expect(failed).rejects.toThrow('keychain locked');
    await expect(read).resolves.toBe('old');
    await expect(store.setItem(DeviceKeys.signUpData, '{}')).resolves.toBeUndefined();
  });
});

describe('the phone device store', () => {
  beforeEach(async () => {
    await deviceStore.clear();
  });

  it('keeps the token in the encrypted store and the sign-up record in plain storage', async () => {
    void deviceStore.setItem(DeviceKeys.userToken, 'session-token');
    await deviceStore.setItem(DeviceKeys.signUpData, '{"loginEmail":"a@b.c"}');

    await expect(SecureStore.getItemAsync('userToken')).resolves.toBe('session-token');
    await expect(AsyncStorage.getItem('userToken')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('signUpData')).resolves.toBe('{"loginEmail":"a@b.c"}');
  });

  it('clear-all removes the encrypted token and every plain key', async () => {
    void deviceStore.setItem(DeviceKeys.userToken, 'session-token');
    void deviceStore.setItem(DeviceKeys.signUpData, '{"loginEmail":"a@b.c"}');

    await deviceStore.clear();

    await expect(SecureStore.getItemAsync('userToken')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('signUpData')).resolves.toBeNull();
    await expect(deviceStore.getItem(DeviceKeys.userToken)).resolves.toBeNull();
  });
});

describe('the browser device store', () => {
  const items = new Map<string, string>();
  const localStorageStub = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  };

  beforeAll(() => {
    Object.defineProperty(globalThis, 'localStorage', { value: localStorageStub, configurable: true });
  });

  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  it('clear-all removes both keys', async () => {
    const { deviceStore: browserStore } = jest.requireActual<typeof import('@/platform/deviceStore.web')>(
      '@/platform/deviceStore.web',
    );
    void browserStore.setItem(DeviceKeys.userToken, 'session-token');
    void browserStore.setItem(DeviceKeys.signUpData, '{}');
    await expect(browserStore.getItem(DeviceKeys.userToken)).resolves.toBe('session-token');

    await browserStore.clear();

    expect(items.size).toBe(0);
    await expect(browserStore.getItem(DeviceKeys.signUpData)).resolves.toBeNull();
  });
});
