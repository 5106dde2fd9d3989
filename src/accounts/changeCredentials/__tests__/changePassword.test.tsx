/*
 * Drives the whole password change through the rendered app against a local test server: confirm
 * the current password, enter the new one, repeat it, send. The first group covers the confirming
 * step and where the password may travel, the second the rule, the repeat and the result. Tests of
 * the second group start from reachChangePassword, which goes through the confirming step for
 * real, so they must clear or skip its request before reading the recorded ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { navigationRef } from '@/navigation/navigationRef';
import { store } from '@/store';

import { HIDDEN, setupLocalServer } from '../../../../jest/localServer';
import { openAccountRow } from '../../../../jest/accountScreens';
import { alertsOfEachTest } from '../../../../jest/alertRecorder';
import { currentRoute } from '../../../../jest/controls';

const server = setupLocalServer();

const CONFIRM = '/users/info/check/password';
const CHANGE = '/users/info/change/password';
const WRONG = '현재 비밀번호가 틀립니다.';
const DONE = '비밀번호 변경에 성공했습니다.';
const FAILED = '비밀번호 변경에 실패했습니다.';
const RULE = '비밀번호는 8자리 글자 이상으로 숫자, 영문, 특수문자 3가지 조합이 필수입니다.';
const MISMATCH = '비밀번호가 일치하지 않습니다. 올바른 비밀번호를 입력해 주세요.';
const HELP = '최소 8자리 이상 입력해 주세요.';
const NEW_PW = 'Fresh5678@';

const alerts = alertsOfEachTest();

const continueButton = () => screen.getByRole('button', { name: '계속' });

/**
 * Names of the root stack from bottom to top, which show whether a step was replaced or pushed.
 */
function routeNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

const openConfirmPassword = () => openAccountRow(server, '비밀번호 변경', '현재 비밀번호를 입력해 주세요.');

/**
 * Goes through the confirming step with the demo account's real password and waits for the next
 * title, so callers start on the new-password form. Returns the session token for later
 * comparison.
 */
async function reachChangePassword() {
  const token = await openConfirmPassword();
  fireEvent.changeText(screen.getByTestId('current-password'), server.credentials.demo.password);
  fireEvent.press(continueButton());
  await screen.findByText('비밀번호를 입력해 주세요');
  return token;
}

describe('the current password', () => {
  it('hides the entry until the eye is pressed, and "계속" is off while empty', async () => {
    await openConfirmPassword();
    const field = screen.getByTestId('current-password');
    // Read again after the press, since the eye flips the prop by a new render.
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('current-password-eye'));
    expect(screen.getByTestId('current-password').props.secureTextEntry).toBe(false);
    expect(continueButton()).toBeDisabled();
  });

  it.each([
    ['a wrong password', undefined, null],
    ['a failed request', { path: CONFIRM, kind: '500' as const }, ['CHECK CURRENT PW ERR::', 'no reply']],
    ['an empty reply', { path: CONFIRM, kind: 'malformed' as const, body: '' }, null],
  ])('after %s shows the alert, empties the field and stays', async (_name, fault, logLine) => {
    // Set before the screen opens but tied to the confirm path, so the requests made on the way
    // there are answered as usual.
    if (fault) await server.fault(fault);
    const token = await openConfirmPassword();
    // Installed after the screen is open, so the exact comparison below counts only what the
    // confirming step logs.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.changeText(screen.getByTestId('current-password'), 'Wrong1234!');
    fireEvent.press(continueButton());
    await alerts.press(WRONG, '확인');
    // A wrong password and an empty reply are answers, so they log nothing; only the failed
    // request leaves its one line.
    expect(log.mock.calls).toEqual(logLine ? [logLine] : []);
    // Neither the typed password nor the session token may reach the log, whatever the outcome.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(new RegExp(`Wrong1234!|${token}`));
    log.mockRestore();
    expect(alerts.calls()[0].message).toBe('다시 시도해 주세요.');
    const [check] = await server.requests();
    // The expected body holds HIDDEN where the password was, so the assertion shows that the field
    // was sent without naming its value.
    expect(check).toMatchObject({ path: CONFIRM, body: { pw: HIDDEN }, user: server.credentials.demo.userId });
    expect(screen.getByTestId('current-password').props.value).toBe('');
    expect(continueButton()).toBeDisabled();
    expect(currentRoute()?.name).toBe('ConfirmPassword');
  });

  it('a right one replaces the step by the change, holding it in memory only', async () => {
    await reachChangePassword();
    expect(currentRoute()).toEqual({ name: 'ChangePassword', params: { oldPw: server.credentials.demo.password } });
    // ConfirmPassword must not be in the list: with it still there, going back from the change
    // would land on the confirming step instead of MyAccount.
    expect(routeNames()).toEqual(['Home', 'DrawMenu', 'MyAccount', 'ChangePassword']);

    // Gathers the values passed to SecureStore so far and those now in AsyncStorage. Both are key
    // and value pairs, and only the value is kept.
    const written = [
      ...(SecureStore.setItemAsync as jest.Mock).mock.calls.map(([, value]) => value),
      ...(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([, value]) => value),
    ];
    expect(written.join('\n')).not.toContain(server.credentials.demo.password);
  });
});

describe('the new password', () => {
  it('asks for the repeat at the first "계속" without sending, and hides the help lines', async () => {
    await reachChangePassword();
    // Drops the confirming request, so the empty list at the end speaks for the first press alone.
    await server.clearRequests();
    expect(screen.getByText(HELP)).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('new-password'), NEW_PW);
    fireEvent.press(continueButton());
    expect(screen.getByTestId('new-password-repeat')).toBeTruthy();
    expect(screen.queryByText(HELP)).toBeNull();
    // The button is off again because the repeat field has just appeared and is still empty.
    expect(continueButton()).toBeDisabled();
    expect(await server.requests()).toEqual([]);
  });

  it('never lets a password that breaks the rule go', async () => {
    await reachChangePassword();
    // Seven characters with a letter, a digit and a special character: only the length breaks the
    // rule, which asks for eight.
    fireEvent.changeText(screen.getByTestId('new-password'), 'short1!');
    expect(screen.getByText(RULE)).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('new-password'), '');
    // An emptied field shows no rule text, so the user is not warned before typing anything.
    expect(screen.queryByText(RULE)).toBeNull();
  });

  it('in the repeat step follows both fields: mismatch, then a valid edit that still differs', async () => {
    await reachChangePassword();
    fireEvent.changeText(screen.getByTestId('new-password'), NEW_PW);
    fireEvent.press(continueButton());

    // Same as the new password but for the final @, so it differs by one character.
    fireEvent.changeText(screen.getByTestId('new-password-repeat'), 'Fresh5678');
    expect(screen.getByText(MISMATCH)).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    // This entry keeps the rule but still differs from the repeat. Editing the first field takes
    // the mismatch text away, yet the button must stay off: the text alone does not tell whether
    // the form may be sent.
    fireEvent.changeText(screen.getByTestId('new-password'), 'Other5678@');
    expect(screen.queryByText(MISMATCH)).toBeNull();
    expect(continueButton()).toBeDisabled();

    // The first field is still checked against the rule in the repeat step, not only before it.
    fireEvent.changeText(screen.getByTestId('new-password'), 'bad');
    expect(screen.getByText(RULE)).toBeTruthy();

    // Both fields now hold the same valid password, the one state in this test that turns the
    // button on.
    fireEvent.changeText(screen.getByTestId('new-password'), 'Fresh5678!');
    fireEvent.changeText(screen.getByTestId('new-password-repeat'), 'Fresh5678!');
    expect(continueButton()).toBeEnabled();
  });

  it('changes the password, returns to the account screen still signed in, and the new one signs in', async () => {
    const token = await reachChangePassword();
    await server.clearRequests();
    fireEvent.changeText(screen.getByTestId('new-password'), NEW_PW);
    // The first press only opens the repeat field; the second one, after the repeat is typed,
    // sends the change.
    fireEvent.press(continueButton());
    fireEvent.changeText(screen.getByTestId('new-password-repeat'), NEW_PW);
    fireEvent.press(continueButton());
    await alerts.press(DONE, '확인');

    const [change] = await server.requests();
    expect(change).toMatchObject({ path: CHANGE, body: { newPw: HIDDEN, oldPw: HIDDEN }, user: server.credentials.demo.userId });
    await waitFor(() => expect(currentRoute()?.name).toBe('MyAccount'));
    // The token is the one from before the change, so the user need not sign in again.
    expect(store.getState().userReducer.token).toBe(token);
    // Signing in with the new password proves that the server stored it, which the success alert
    // alone would not.
    await expect(server.signIn(server.credentials.demo.email, NEW_PW)).resolves.toEqual(expect.any(String));
  });

  it.each([
    ['the server refuses', { kind: 'malformed' as const, body: '{"result":false}' }, null],
    ['the request fails', { kind: '500' as const }, ['CHANGE USER PASSWORD ERR::', 'no reply']],
  ])('shows the failure alert when %s, and "확인" returns to the account screen', async (_name, fault, logLine) => {
    await reachChangePassword();
    // Set only after the confirming step has passed, and tied to the change path.
    await server.fault({ path: CHANGE, ...fault });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.changeText(screen.getByTestId('new-password'), NEW_PW);
    fireEvent.press(continueButton());
    fireEvent.changeText(screen.getByTestId('new-password-repeat'), NEW_PW);
    fireEvent.press(continueButton());
    await alerts.press(FAILED, '확인');
    expect(log.mock.calls).toEqual(logLine ? [logLine] : []);
    log.mockRestore();
    expect(alerts.calls()[0].message).toBe('다시 시도해 주세요.');
    await waitFor(() => expect(currentRoute()?.name).toBe('MyAccount'));
    // The old password still signs in, so a failure alert goes with an unchanged account.
    await expect(server.signIn(server.credentials.demo.email, server.credentials.demo.password)).resolves.toEqual(
      expect.any(String),
    );
  });
});
