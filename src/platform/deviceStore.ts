/*
 * Ties the shared store's queue to the phone's storage: the secure calls go to expo-secure-store,
 * the plain ones to AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createDeviceStore, type Backend } from './deviceStore.shared';

export { DeviceKeys, createDeviceStore } from './deviceStore.shared';
export type { Backend, DeviceKey, DeviceStore } from './deviceStore.shared';

const nativeBackend: Backend = {
  secureGet: (key) => SecureStore.getItemAsync(key),
  secureSet: (key, value) => SecureStore.setItemAsync(key, value),
  secureRemove: (key) => SecureStore.deleteItemAsync(key),
  plainGet: (key) => AsyncStorage.getItem(key),
  plainSet: (key, value) => AsyncStorage.setItem(key, value),
  plainRemove: (key) => AsyncStorage.removeItem(key),
  plainClear: () => AsyncStorage.clear(),
};

/**
 * The queue belongs to this one instance; a second store over the same backend would not wait for
 * its writes.
 */
export const deviceStore = createDeviceStore(nativeBackend);
