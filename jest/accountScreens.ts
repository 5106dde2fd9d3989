// Openers for suites that drive the account screens of the real app: the account menu, its
// rows, and the account screen's rows.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import type { LocalServer } from './localServer';
import { renderApp } from './render';

/** The Discovery tab under the menu has drawn its first load (cards or the empty state). */
async function feedLoaded() {
  await waitFor(() =>
    expect(screen.queryAllByTestId('feed-entry').length + screen.queryAllByText(/첫번째 발견자가/).length).toBeGreaterThan(0),
  );
}

/**
 * Launches signed in and opens the account menu, as the My tab's settings icon does, once the
 * Discovery tab's launch load has ended (so a suite's request log starts clean after it).
 */
export async function openMenu(token: string) {
  await renderApp({ token });
  await feedLoaded();
  act(() => navigationRef.navigate('DrawMenu'));
  await screen.findByText('로그아웃');
}

/** From the menu, through its row, to a screen. */
export async function openFromMenu(token: string, row: string) {
  await openMenu(token);
  fireEvent.press(screen.getByText(row));
}

/**
 * Signs in as a seeded user, opens the account screen through the menu, then its `row`, waits
 * for the screen's `title` and empties the server's request log. Answers the session token.
 */
export async function openAccountRow(
  server: LocalServer,
  row: string,
  title: string,
  who: keyof LocalServer['credentials'] = 'demo',
): Promise<string> {
  const { email, password } = server.credentials[who];
  const token = await server.signIn(email, password);
  await openFromMenu(token, '나의 계정');
  fireEvent.press(await screen.findByText(row));
  await screen.findByText(title);
  await server.clearRequests();
  return token;
}
