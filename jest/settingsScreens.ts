// Helpers for suites that drive the account screens of the real app.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, TouchableWithoutFeedback, type AlertButton } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';

import type { LocalServer } from './localServer';
import { renderApp } from './render';

export type AlertSpy = jest.SpyInstance<void, Parameters<typeof Alert.alert>>;

type AlertCall = { title: string; message?: string; buttons: AlertButton[] };

export type AlertRecorder = {
  /** The test's spy on the system alert. */
  spy(): AlertSpy;
  calls(): AlertCall[];
  titles(): string[];
  /** Waits for the alert with this title and presses the named button. */
  press(title: string, button: string): Promise<void>;
  /** Presses a button of the last alert, as the user would. */
  answer(button: string): void;
};

/**
 * For each test of the suite: system alerts are recorded instead of shown, and the app's
 * console lines are kept quiet (a test that reads them spies on them itself).
 */
export function alertsOfEachTest(): AlertRecorder {
  let spy: AlertSpy | undefined;
  let quiet: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    quiet = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    spy?.mockRestore();
    quiet?.mockRestore();
  });
  const current = () => {
    if (!spy) throw new Error('alerts are recorded only inside tests');
    return spy;
  };
  const calls = (): AlertCall[] =>
    current().mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: buttons ?? [] }));
  return {
    spy: current,
    calls,
    titles: () => calls().map((call) => call.title),
    async press(title, button) {
      const call = await waitFor(() => {
        const found = calls().find((candidate) => candidate.title === title);
        if (!found) throw new Error(`no alert "${title}"; saw ${JSON.stringify(calls().map((c) => c.title))}`);
        return found;
      });
      const target = call.buttons.find((candidate) => candidate.text === button);
      if (!target) throw new Error(`alert "${title}" has no button "${button}"`);
      await act(async () => {
        target.onPress?.();
      });
    },
    answer(button) {
      const buttons = calls().at(-1)?.buttons ?? [];
      const chosen = buttons.find((each) => each.text === button);
      if (!chosen) throw new Error(`no alert button "${button}"`);
      act(() => chosen.onPress?.());
    },
  };
}

export const button = (name: string) => screen.getByRole('button', { name });

export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
}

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

export async function pressBack() {
  fireEvent.press(screen.getByLabelText('뒤로 가기'));
}

/** Taps the backdrop of the dialog on top (the overlay library's own backdrop has no label). */
export function pressBackdrop() {
  const backdrops = screen.UNSAFE_getAllByType(TouchableWithoutFeedback);
  fireEvent.press(backdrops[backdrops.length - 1]);
}
