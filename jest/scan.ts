// Helpers for suites that start on the Scan tab with the fake camera of jest/fakeCamera.tsx.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeCamera } from './fakeCamera';
import type { LocalServer } from './localServer';
import { renderApp } from './render';
import { currentRoute } from './controls';

export const tab = (name: string) => screen.getByRole('tab', { name });

/** Signs in as the demo user, opens the Scan tab and waits for a live camera that takes codes; answers the token. */
export async function openScanTab(server: LocalServer): Promise<string> {
  const token = await server.signIn();
  await renderApp({ token });
  await server.clearRequests();
  fireEvent.press(tab('SCAN'));
  await waitFor(() => expect(fakeCamera.takesCodes()).toBe(true));
  return token;
}

/** Waits for an add screen to open and to show the demo user's name, which it loads on focus. */
export async function addScreenShown(route: 'AddScreen' | 'AddWhisky'): Promise<void> {
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
  await screen.findByText(/^wine_lover 님이\s/);
}

/** From the Scan tab, scans a seeded code and waits for its add screen. */
export async function scanInto(route: 'AddScreen' | 'AddWhisky', text: string): Promise<void> {
  fakeCamera.show(text);
  await addScreenShown(route);
}
