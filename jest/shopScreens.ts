// Helpers for the shop suites: open the app on a shop screen as its user would reach it.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';

import type { LocalServer } from './localServer';
import { renderApp } from './render';

export async function signInAs(server: LocalServer, who: keyof LocalServer['credentials'] = 'demo') {
  const { email, password } = server.credentials[who];
  return server.signIn(email, password);
}

/** Launches signed in on the Shop tab, through the tab bar. */
export async function openShop(token: string) {
  await renderApp({ token });
  fireEvent.press(screen.getByRole('tab', { name: 'SHOP' }));
}

/** Launches signed in and opens a stacked route as its opener would. */
export async function openRoute<K extends keyof RootStackParamList>(
  token: string,
  name: K,
  ...params: undefined extends RootStackParamList[K] ? [RootStackParamList[K]?] : [RootStackParamList[K]]
) {
  await renderApp({ token });
  // The navigator's own overloads do not take a generic route name.
  act(() => (navigationRef.navigate as (route: string, args?: object) => void)(name, params[0]));
}

/** The paths the app asked the server for, in order. */
export async function pathsAsked(server: LocalServer) {
  return (await server.requests()).map((request) => `${request.method} ${request.path}`);
}
