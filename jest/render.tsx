import React from 'react';
import { act, render, waitFor, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import App from '@/app/App';
import { navigationRef } from '@/navigation/navigationRef';
import { pendingLink } from '@/navigation/pendingLink';
import { DeviceKeys, deviceStore } from '@/platform/deviceStore';
import { store, updateServerStatus, updateUserToken } from '@/store';

// The design frame, with no notch, so layouts match the drawings.
export const initialWindowMetrics = {
  frame: { x: 0, y: 0, width: 393, height: 852 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Providers({ children }: { children: React.ReactNode }) {
  return <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>;
}

// As a wrapper, so that rerender keeps the providers around the new element.
export function renderWithProviders(ui: React.ReactElement, options?: RenderOptions) {
  return render(ui, { wrapper: Providers, ...options });
}

/**
 * Lets react-native-modal finish its show or hide animation under fake timers
 * (`jest.useFakeTimers()` before rendering): each step settles on a timer, then a promise.
 */
export async function settleModals(steps = 4) {
  for (let i = 0; i < steps; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
}

// On a cold cache (a fresh clone, CI) the first launch of a suite compiles much of the app
// while it draws (jest/waits.ts sets the test's own limit).
const LAUNCH_TIMEOUT = 15000;

export type RenderAppOptions = {
  /** A signed-in session: the token in the store and under `userToken`, as right after a sign-in. */
  token?: string;
  /** A session saved by an earlier launch, for the gate to restore at start. */
  savedToken?: string;
};

/**
 * The whole app as it launches: the real root, store, gate and navigation. The store starts
 * from its defaults and the device store empty, then the options apply. Resolves once the
 * typefaces have loaded and the first stack shows.
 */
export async function renderApp({ token, savedToken }: RenderAppOptions = {}) {
  await deviceStore.clear();
  const saved = token ?? savedToken;
  if (saved !== undefined) {
    await deviceStore.setItem(DeviceKeys.userToken, saved);
  }
  store.dispatch(updateServerStatus(true));
  store.dispatch(updateUserToken(token ?? null));
  pendingLink.setOpen(false);
  pendingLink.take();

  const view = render(<App />);
  await waitFor(
    () => {
      expect(view.queryByTestId('splash')).toBeNull();
      expect(navigationRef.isReady()).toBe(true);
    },
    { timeout: LAUNCH_TIMEOUT },
  );
  if (store.getState().userReducer.token !== null) {
    // The tab view tidies up on a short timer once its first tab shows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  return view;
}
