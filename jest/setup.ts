// Central mocks for native modules that have no JavaScript side under jest.
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { runFramesInsideAct } from './withinAct';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// The encrypted store, kept in memory for the run.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// A declined prompt, the one answer the app does not log, so launches stay quiet.
jest.mock('expo-tracking-transparency', () => ({
  __esModule: true,
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
}));

// What every launch touches of the notice service, which jest lacks (the real module only
// warns that Expo Go has none). Suites that tap notices or ask for the push permission
// mock the module themselves, and their mock wins.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setBadgeCountAsync: jest.fn(async () => true),
}));

// Animation frames run inside act() (jest/withinAct.ts).
runFramesInsideAct();

// The camera: jest/fakeCamera.tsx, which tests drive (a suite resets it before each test).
jest.mock('expo-camera', () => jest.requireActual('./fakeCamera').expoCameraMock);
