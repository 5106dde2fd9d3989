// Opening a seeded note in the real app, as a feed card or a link would.
import { act, screen } from '@testing-library/react-native';

import type { Id } from '@/api/types';
import { navigationRef } from '@/navigation/navigationRef';

import type { LocalServer } from './localServer';
import { renderApp } from './render';

export type Who = keyof LocalServer['credentials'];

/** Signs in, opens the note and waits for its header; the request log starts at the opening. */
export async function openNote(server: LocalServer, tastingID: Id, type?: string, who: Who = 'demo'): Promise<string> {
  const { email, password } = server.credentials[who];
  const token = await server.signIn(email, password);
  await renderApp({ token });
  await server.clearRequests();
  act(() => navigationRef.navigate('TastingDetail', type === undefined ? { tastingID } : { tastingID, type }));
  await screen.findByText('테이스팅 노트');
  return token;
}

/** In an app already launched: opens the note and waits for its header, polling often (for the field tables). */
export const showNote = (tastingID: Id, type: string) => async (): Promise<void> => {
  act(() => navigationRef.navigate('TastingDetail', { tastingID, type }));
  await screen.findByText('테이스팅 노트', undefined, { interval: 10 });
};

export async function paths(server: LocalServer): Promise<string[]> {
  return (await server.requests()).map((request) => request.path);
}

/**
 * Lets an overlay finish its show animation; one asked to hide while it shows stays up. Inside
 * act(), so the animation's frames and the replies that land meanwhile redraw as part of it.
 */
export async function settleOverlay(): Promise<void> {
  await act(() => sleep(700));
  // A list under the overlay redraws on a 50 ms batch after its last update.
  await act(() => sleep(60));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits for an overlay's hide animation to end. The overlay animates on frames that run only
 * between the test's own steps, so this waits outside the testing library's polling.
 */
export async function untilGone(find: () => unknown, timeout = 3000): Promise<void> {
  const end = Date.now() + timeout;
  while (find() !== null) {
    if (Date.now() > end) throw new Error('still on screen');
    await act(() => sleep(100));
  }
}
