/*
 * Follows account deletion from the typed password to the sign-in screen, in the rendered app
 * against a local test server. The tests answer the alerts by title, because the question and the
 * result alert come one after the other. Besides the alerts they compare three places that hold
 * the session: the store, the device store and the server. These must stay as they were after a
 * failure, and after a success they change at different moments.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BusyOverlay } from '@/design';
import { DeviceKeys, deviceStore } from '@/platform/deviceStore';
import { store } from '@/store';

import { HIDDEN, setupLocalServer } from '../../../../jest/localServer';
import { openAccountRow } from '../../../../jest/accountScreens';
import { alertsOfEachTest } from '../../../../jest/alertRecorder';
import { currentRoute } from '../../../../jest/controls';

const server = setupLocalServer();

const LEAVE = '/users/setting/leave';
const QUESTION = '정말 탈퇴하시겠어요?';
const DONE = '탈퇴 처리 되었습니다.';
const FAILED = '탈퇴 처리에 실패했습니다.';
const SIGN_IN_TITLE = '로그인 또는 가입하기';

const alerts = alertsOfEachTest();

const deleteButton = () => screen.getByRole('button', { name: '회원 탈퇴' });
// The account screen below keeps its own overlay; this screen's is the last one drawn.
const overlayUp = (): boolean => screen.UNSAFE_getAllByType(BusyOverlay).at(-1)?.props.visible;

/**
 * Uses the 'leaving' account, which the last test really deletes.
 */
const openDeleteAccount = () =>
  openAccountRow(server, '회원 탈퇴', '회원 탈퇴를 위해 현재 비밀번호를 입력해 주세요.', 'leaving');

function typePassword(text: string) {
  fireEvent.changeText(screen.getByTestId('delete-password'), text);
}

describe('account deletion', () => {
  it('keeps the button off and opens no question while the field is empty', async () => {
    await openDeleteAccount();
    expect(screen.getByTestId('delete-password').props.secureTextEntry).toBe(true);
    expect(deleteButton()).toBeDisabled();
    // Pressed although disabled, to show that the press itself opens nothing and not only that the
    // button looks off.
    fireEvent.press(deleteButton());
    expect(alerts.calls()).toEqual([]);
  });

  it('"취소" in the question sends nothing and keeps the typed password', async () => {
    await openDeleteAccount();
    typePassword('Leave1234!');
    fireEvent.press(deleteButton());
    // Compares the full list, so a second question or a missing cancel button would fail here. The
    // handlers are left out by objectContaining.
    expect(alerts.calls()).toEqual([
      {
        title: QUESTION,
        message: '탈퇴 시 계정은 삭제되며 복구되지 않습니다.',
        buttons: [expect.objectContaining({ text: '취소' }), expect.objectContaining({ text: '확인' })],
      },
    ]);
    await alerts.press(QUESTION, '취소');
    // The question alone must not reach the server: cancelling leaves no request behind.
    expect(await server.requests()).toEqual([]);
    expect(screen.getByTestId('delete-password').props.value).toBe('Leave1234!');
  });

  it.each([
    ['a wrong password', 'Wrong1234!', undefined, null],
    ['a failed request', 'Leave1234!', { kind: '500' as const }, ['DELETE USER ERR:', 'no reply']],
    ['an empty reply', 'Leave1234!', { kind: 'malformed' as const, body: '' }, null],
  ])('after %s shows the failure alert, returns to the account screen and changes nothing', async (_name, pw, fault, logLine) => {
    // The wrong password needs no fault, since the server refuses it itself.
    if (fault) await server.fault({ path: LEAVE, ...fault });
    const token = await openDeleteAccount();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    typePassword(pw);
    fireEvent.press(deleteButton());
    await alerts.press(QUESTION, '확인');
    // The failure alert comes only after the reply, so it is waited for. The exact order also
    // shows that the question was asked once.
    await waitFor(() => expect(alerts.titles()).toEqual([QUESTION, FAILED]));
    expect(alerts.calls()[1].message).toBe('다시 시도해 주세요.');
    // The overlay must be gone while the failure alert is still open, before the user presses it.
    expect(overlayUp()).toBe(false);
    await alerts.press(FAILED, '확인');
    await waitFor(() => expect(currentRoute()?.name).toBe('MyAccount'));
    // Store and device must both still hold the old token: a refused deletion may not sign the
    // user out.
    expect(store.getState().userReducer.token).toBe(token);
    expect(await deviceStore.getItem(DeviceKeys.userToken)).toBe(token);
    expect(log.mock.calls).toEqual(logLine ? [logLine] : []);
    // The log may hold neither the typed password nor the token, also when the request fails.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(new RegExp(`${pw}|${token}`));
    log.mockRestore();
  });

  it('deletes with the right password: overlay during the request, device cleared before "확인", then sign-in', async () => {
    const token = await openDeleteAccount();
    // Plants data of a pending sign-up, so the test can show that the device is cleared of more
    // than the token.
    await deviceStore.setItem(DeviceKeys.signUpData, JSON.stringify({ loginEmail: 'new@vemu.app' }));
    // Holds the reply back for 300 ms; without the delay the overlay could be gone before the
    // check below looks at it.
    await server.fault({ path: LEAVE, kind: 'delay', ms: 300 });
    typePassword('Leave1234!');
    fireEvent.press(deleteButton());
    await alerts.press(QUESTION, '확인');
    expect(overlayUp()).toBe(true);

    await waitFor(() => expect(alerts.titles()).toContain(DONE));
    // Index 1, because the question is the first recorded alert. The result offers a single
    // button, so the only way on is to sign out.
    expect(alerts.calls()[1]).toEqual({ title: DONE, message: '', buttons: [expect.objectContaining({ text: '확인' })] });
    expect(overlayUp()).toBe(false);
    const [leave] = await server.requests();
    // The request carries the password, recorded as HIDDEN, and belongs to the leaving user.
    expect(leave).toMatchObject({ path: LEAVE, body: { pw: HIDDEN }, user: server.credentials.leaving.userId });

    // Still signed in until "확인", but nothing left on the device for the next launch.
    expect(store.getState().userReducer.token).toBe(token);
    expect(await deviceStore.getItem(DeviceKeys.userToken)).toBeNull();
    expect(await deviceStore.getItem(DeviceKeys.signUpData)).toBeNull();

    // Only this press runs the sign-out: the token leaves the store and the sign-in screen takes
    // over.
    await alerts.press(DONE, '확인');
    expect(await screen.findByText(SIGN_IN_TITLE)).toBeTruthy();
    expect(store.getState().userReducer.token).toBeNull();
    // The old credentials must fail now, which proves that the account is gone on the server and
    // not just on this device.
    await expect(server.signIn(server.credentials.leaving.email, 'Leave1234!')).rejects.toThrow();
  });
});
