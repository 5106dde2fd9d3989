/*
 * Tests how the sign-up's code step deals with a mail send that fails, in the full app against the
 * local server. `openCodeStep` stores a pending e-mail and jumps straight to the step, skipping
 * the earlier ones. The two failures are run once on the first send and once on a later one. The
 * token in the recorded confirmation then shows what the step held on to: null if no send ever
 * succeeded, the earlier token otherwise.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { deviceStore, DeviceKeys } from '@/platform/deviceStore';

import type { Fault } from '../../../server/faults';
import { setupLocalServer } from '../../../jest/localServer';
import { renderApp } from '../../../jest/render';
import { alertsOfEachTest } from '../../../jest/alertRecorder';
import { button } from '../../../jest/controls';

const server = setupLocalServer();

const EMAIL = 'code.step@vemu.test';
const SEND = '/email/verification/send';

const alerts = alertsOfEachTest();

const notBusy = () => waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());

/** The code step of the wizard, above sign-in, with the pending e-mail stored. */
async function openCodeStep() {
  // The order counts: `renderApp` starts from an empty device, so the e-mail is stored after it,
  // and before the step opens and needs it.
  await renderApp();
  await deviceStore.setItem(DeviceKeys.signUpData, JSON.stringify({ loginEmail: EMAIL }));
  act(() => {
    navigationRef.dispatch(CommonActions.navigate('SignUpVerificationCode'));
  });
  await screen.findByTestId('signup-code');
  await notBusy();
}

/**
 * Checks the alert first and then waits for the overlay to go, so the next press is not made while
 * the step is busy.
 */
async function sendFails() {
  await waitFor(() =>
    expect(alerts.spy()).toHaveBeenLastCalledWith('전송 실패', '재전송 버튼을 눌러주세요.', [{ text: '확인' }]),
  );
  await notBusy();
}

const confirmTokens = async () =>
  (await server.requests())
    .filter((request) => request.path === '/email/verification/confirm')
    .map((request) => (request.body as { token: unknown }).token);

/**
 * `times: 1` limits each fault to one send. Both tests set it after the step has opened, so the
 * next send is the one that fails.
 */
const failures: [string, Fault][] = [
  ['no reply', { path: SEND, kind: '500', times: 1 }],
  ['an empty body', { path: SEND, kind: 'malformed', body: '', times: 1 }],
];

describe('sign-up code step', () => {
  it.each(failures)('a first send with %s alerts and still turns the button to "재전송"', async (_case, fault) => {
    await openCodeStep();
    await server.fault(fault);
    fireEvent.press(button('전송'));
    await sendFails();
    expect(button('재전송')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('signup-code'), '123456');
    fireEvent.press(button('계속'));
    await waitFor(() => expect(alerts.spy()).toHaveBeenLastCalledWith('인증 실패', '다시 시도해주세요.', expect.any(Array)));
    // The confirmation is sent even though no mail went out, with null as its token.
    expect(await confirmTokens()).toEqual([null]);
  });

  it.each(failures)('a later send with %s keeps the token of the earlier mail', async (_case, fault) => {
    await openCodeStep();
    fireEvent.press(button('전송'));
    await waitFor(() => expect(alerts.spy()).toHaveBeenLastCalledWith('인증 메일이 전송 됐습니다.', '', [{ text: '확인' }]));
    await notBusy();
    await server.fault(fault);
    fireEvent.press(button('재전송'));
    await sendFails();
    // The code comes from the first mail, and it is accepted because the token of that send
    // survived the failed one.
    fireEvent.changeText(screen.getByTestId('signup-code'), (await server.mailCode(EMAIL)) ?? '');
    fireEvent.press(button('계속'));
    expect(await screen.findByTestId('signup-username')).toBeTruthy();
    // Any text will do, since the point is that it is not the null seen in the test above.
    expect(await confirmTokens()).toEqual([expect.any(String)]);
  });
});
