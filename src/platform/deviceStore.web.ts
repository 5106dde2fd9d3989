/*
 * Runs the shared store's queue over the browser's localStorage, which serves the secure and the
 * plain calls alike, so both kinds of key share one namespace.
 */
import { createDeviceStore, type Backend } from './deviceStore.shared';

export { DeviceKeys, createDeviceStore } from './deviceStore.shared';
export type { Backend, DeviceKey, DeviceStore } from './deviceStore.shared';

// The browser build exists for our own browser tests: both stores live in localStorage.
const storage = () => globalThis.localStorage;

const webBackend: Backend = {
  secureGet: async (key) => storage().getItem(key),
  // Being async turns a synchronous throw, such as a full quota, into a rejected promise.
  secureSet: async (key, value) => storage().setItem(key, value),
  secureRemove: async (key) => storage().removeItem(key),
  plainGet: async (key) => storage().getItem(key),
  plainSet: async (key, value) => storage().setItem(key, value),
  plainRemove: async (key) => storage().removeItem(key),
  // This empties the token too.
  plainClear: async () => storage().clear(),
};

export const deviceStore = createDeviceStore(webBackend);
