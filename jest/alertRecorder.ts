// The system alert as every feature's suites see it: recorded instead of shown, its buttons
// pressed as the user would.
import { act, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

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
