/*
 * Drives the forgotten-password path through the whole app against the local server, from the
 * sign-in screen to a sign-in with the new password. `openReset` and `sendCode` bring a test to
 * the code step and must run in that order; each test then goes on from there by typing, pressing
 * and answering alerts. What the screens show is checked together with the request bodies the
 * server recorded, which reveal whether a confirmation carried the token of the sent mail. Secret
 * values appear in those bodies as `HIDDEN`, so only their presence can be checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/store';

import { HIDDEN, setupLocalServer } from '../../../jest/localServer';
import { renderApp } from '../../../jest/render';
import { alertsOfEachTest } from '../../../jest/alertRecorder';
import { button } from '../../../jest/controls';

const server = setupLocalServer();

/**
 * Differs from the 'typed-before' that `openReset` leaves on the sign-in screen, so a test can
 * tell which of the two a field holds.
 */
const NEW_PASSWORD = 'Fresh5678!';

const alerts = alertsOfEachTest();
/**
 * A function, so the credentials are read when a test asks for them and not while the file loads.
 */
const email = () => server.credentials.demo.email;

/**
 * Looks at the latest alert only. If the one before had the same title and message, this passes at
 * once, so a test that expects a repeat must first wait for something else, such as the second
 * request.
 */
async function alerted(title: string, message: string) {
  await waitFor(() => expect(alerts.spy()).toHaveBeenLastCalledWith(title, message, expect.any(Array)));
}

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, which lets the
 * wait end once the overlay has gone.
 */
const notBusy = () => waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());

/** The sign-in screen in its password step with the seeded e-mail, then the reset link. */
async function openReset() {
  await renderApp();
  fireEvent.changeText(screen.getByTestId('signin-email'), email());
  fireEvent.press(button('계속'));
  // This text is never submitted. It marks the sign-in screen, so a later test step can see that
  // it returned to the same screen with its state kept.
  fireEvent.changeText(await screen.findByTestId('signin-password'), 'typed-before');
  fireEvent.press(screen.getByRole('link', { name: '비밀번호를 잊어버렸나요?' }));
  await screen.findByTestId('reset-email');
}

/**
 * Needs the reset screen open. It returns only once the code field is there and the busy overlay
 * has gone, so the caller can type and press straight away.
 */
async function sendCode() {
  fireEvent.changeText(screen.getByTestId('reset-email'), email());
  fireEvent.press(button('계속'));
  await screen.findByTestId('reset-code');
  await notBusy();
}

/**
 * Bodies come in the order the server recorded them, so a test can compare the first confirmation
 * with the second.
 */
const confirmBodies = async () =>
  (await server.requests())
    .filter((request) => request.path === '/email/verification/confirm')
    .map((request) => request.body);

describe('password reset', () => {
  it('a refused code drops the token; a fresh start with the right code resets, and the new password signs in', async () => {
    await openReset();
    // The address typed on the sign-in screen is not carried over; `sendCode` has to type it
    // again.
    expect(screen.getByTestId('reset-email')).toHaveDisplayValue('');
    await sendCode();

    fireEvent.changeText(screen.getByTestId('reset-code'), '000000');
    fireEvent.press(button('계속'));
    await alerted('인증 실패', '다시 시도해주세요.');
    alerts.answer('확인');
    expect(screen.getByTestId('reset-code')).toHaveDisplayValue('');

    // The right code on the same step now goes without a token, and is refused again.
    fireEvent.changeText(screen.getByTestId('reset-code'), (await server.mailCode(email())) ?? '');
    fireEvent.press(button('계속'));
    // The alert expected next has the same text as the one already answered, so the second request
    // is awaited first; otherwise the old alert would satisfy the check.
    await waitFor(async () => expect(await confirmBodies()).toHaveLength(2));
    await alerted('인증 실패', '다시 시도해주세요.');
    alerts.answer('확인');
    // `HIDDEN` in the first body means a token was sent and masked in the record, while null in
    // the second means none was sent. The refusal in between therefore made the screen drop it.
    const [first, second] = await confirmBodies();
    expect(first).toMatchObject({ email: email(), token: HIDDEN, verification_code: HIDDEN });
    expect(second).toMatchObject({ token: null });

    // Start afresh from sign-in, which still shows what was typed there.
    fireEvent.press(screen.getByRole('link', { name: '로그인하러 가기' }));
    expect(await screen.findByTestId('signin-password')).toHaveDisplayValue('typed-before');
    fireEvent.press(screen.getByRole('link', { name: '비밀번호를 잊어버렸나요?' }));
    await screen.findByTestId('reset-email');
    await sendCode();
    // Read after the second send, so that the code belongs to the same mail as the token the
    // screen now holds.
    const goodCode = (await server.mailCode(email())) ?? '';
    fireEvent.changeText(screen.getByTestId('reset-code'), goodCode);
    fireEvent.press(button('계속'));

    fireEvent.changeText(await screen.findByTestId('new-password'), NEW_PASSWORD);
    // The first press only brings up the repeat field, which is there at once; the second press is
    // the one that sends the reset.
    fireEvent.press(button('계속'));
    fireEvent.changeText(screen.getByTestId('new-password-repeat'), NEW_PASSWORD);
    fireEvent.press(button('계속'));
    await alerted('비밀번호 변경에 성공했습니다.', '다시 로그인해 주세요.');
    alerts.answer('확인');

    // Not signed in: back on sign-in, as it was left.
    expect(await screen.findByTestId('signin-password')).toHaveDisplayValue('typed-before');
    expect(store.getState().userReducer.token).toBeNull();
    const reset = (await server.requests()).find((request) => request.path === '/users/info/change/password/force');
    // `toEqual` allows no further fields, so the repeated password, for one, is not sent along.
    expect(reset?.body).toEqual({
      user_email: email(),
      verified_code: HIDDEN,
      verified_token: HIDDEN,
      new_pw: HIDDEN,
    });

    // The e-mail is still filled in on this screen, so the new password is all that is needed to
    // prove that the change took effect.
    fireEvent.changeText(screen.getByTestId('signin-password'), NEW_PASSWORD);
    fireEvent.press(button('로그인'));
    await screen.findAllByRole('tab');
    // Signing in sets off more requests after the tabs appear; the test waits for the server to
    // settle before it ends.
    await server.idle();
  });

  it('a mail that cannot be sent alerts, and "확인" empties the e-mail', async () => {
    await openReset();
    fireEvent.changeText(screen.getByTestId('reset-email'), 'nobody@vemu.test');
    fireEvent.press(button('계속'));
    await alerted('이메일 전송 실패', '다시 이메일을 입력 후 진행해 주세요.');
    await notBusy();
    // The address stays while the alert is open, and only the answer empties it. Checking both
    // sides shows that the button does the clearing, not the failed send.
    expect(screen.getByTestId('reset-email')).toHaveDisplayValue('nobody@vemu.test');
    alerts.answer('확인');
    expect(screen.getByTestId('reset-email')).toHaveDisplayValue('');
    expect(screen.queryByTestId('reset-code')).toBeNull();
  });

  it('a send answered without a token still shows the code step; the confirmation goes with none', async () => {
    await openReset();
    // The reply is well-formed JSON without a token, so the send counts as done and the screen
    // moves on with nothing to confirm with.
    await server.fault({ path: '/email/verification/findPassword', kind: 'malformed', body: '{"sent":true}' });
    await sendCode();
    fireEvent.changeText(screen.getByTestId('reset-code'), '123456');
    fireEvent.press(button('계속'));
    await alerted('인증 실패', '다시 시도해주세요.');
    // Exactly one body is expected: the missing token does not stop the confirmation, which goes
    // out with an explicit null.
    expect(await confirmBodies()).toEqual([{ email: email(), token: null, verification_code: HIDDEN }]);
  });

  it('the new-password back arrow lands on sign-in, not on the code step', async () => {
    await openReset();
    await sendCode();
    fireEvent.changeText(screen.getByTestId('reset-code'), (await server.mailCode(email())) ?? '');
    fireEvent.press(button('계속'));
    await screen.findByTestId('new-password');
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(await screen.findByTestId('signin-password')).toBeTruthy();
    // The used code step must be gone from the screen as well, not merely covered by a different
    // title.
    expect(screen.queryByTestId('reset-code')).toBeNull();
  });

  it('a refused reset alerts and keeps both fields; "계속" sends again', async () => {
    await openReset();
    await sendCode();
    fireEvent.changeText(screen.getByTestId('reset-code'), (await server.mailCode(email())) ?? '');
    fireEvent.press(button('계속'));
    // `times: 1` spends the fault on the first attempt, so the later press reaches the working
    // server without any clean-up.
    await server.fault({ path: '/users/info/change/password/force', kind: '500', times: 1 });
    fireEvent.changeText(await screen.findByTestId('new-password'), NEW_PASSWORD);
    fireEvent.press(button('계속'));
    fireEvent.changeText(screen.getByTestId('new-password-repeat'), NEW_PASSWORD);
    fireEvent.press(button('계속'));
    await alerted('비밀번호 변경에 실패했습니다.', '다시 시도해 주세요.');
    alerts.answer('확인');
    expect(screen.getByTestId('new-password')).toHaveDisplayValue(NEW_PASSWORD);
    expect(screen.getByTestId('new-password-repeat')).toHaveDisplayValue(NEW_PASSWORD);
    // Nothing is retyped before this press, so success also shows that the kept fields and the
    // confirmed code can be used again.
    fireEvent.press(button('계속'));
    await alerted('비밀번호 변경에 성공했습니다.', '다시 로그인해 주세요.');
  });
});
