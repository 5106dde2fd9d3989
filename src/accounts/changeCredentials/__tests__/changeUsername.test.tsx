/*
 * Exercises the username screen in the rendered app against a local test server. Most checks rest
 * on the list of recorded requests: nothing for a name that breaks the rule, the check alone for a
 * taken name or a failed check, and the check followed by the change otherwise. Faults are tied to
 * one path at a time, so each case shows which of the two requests decides the outcome.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getUserInfo } from '@/api';

import { setupLocalServer } from '../../../../jest/localServer';
import { openAccountRow } from '../../../../jest/accountScreens';
import { alertsOfEachTest } from '../../../../jest/alertRecorder';
import { currentRoute } from '../../../../jest/controls';
import { withinAct } from '../../../../jest/withinAct';

const server = setupLocalServer();

const CHECK = '/users/info/check/username';
const CHANGE = '/users/info/change/username';
const RULE = '올바르지 않은 사용자 이름입니다. 필수 조건을 확인 해 주세요.';
const TAKEN = '사용 중인 이름입니다.';
const DONE = '이름이 변경되었습니다.';
const FAILED = '이름 변경에 실패했습니다.';

const alerts = alertsOfEachTest();

const openChangeUsername = () => openAccountRow(server, '유저 네임 변경', '사용할 이름을 입력해 주세요.');

function typeName(name: string) {
  fireEvent.changeText(screen.getByTestId('change-username'), name);
}

/**
 * Cuts each recorded request down to path and body, so whole lists can be compared without headers
 * or user.
 */
async function sent() {
  return (await server.requests()).map((request) => ({ path: request.path, body: request.body }));
}

const continueButton = () => screen.getByRole('button', { name: '계속' });

describe('the username change', () => {
  it('shows the help lines, and "계속" is off while the name is empty', async () => {
    await openChangeUsername();
    expect(screen.getByText('6-30 자리로 입력해 주세요.')).toBeTruthy();
    expect(screen.getByText('영문(a-z,A-Z), 숫자(0-9), 마침표(.), 언더스코어(_)만 사용 가능합니다.')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    // One letter breaks the length rule, yet the button turns on: it looks only at whether the
    // field is empty, and the rule is tested on the press.
    typeName('a');
    expect(continueButton()).toBeEnabled();
  });

  // Each name breaks one part of the rule: 'abc' has 3 characters where 6 are needed, and 31 is
  // one above the limit of 30. fireEvent calls the change handler directly, so the field's
  // maxLength does not shorten the long one.
  it.each([
    ['too short', 'abc'],
    ['with a blank', 'new name'],
    ['with a hyphen', 'new-name'],
    ['with Korean letters', '와인러버123'],
    ['31 characters long', 'a'.repeat(31)],
  ])('warns at once about a name %s and sends nothing', async (_name, name) => {
    await openChangeUsername();
    typeName(name);
    fireEvent.press(continueButton());
    expect(await screen.findByText(RULE)).toBeTruthy();
    expect(await sent()).toEqual([]);
  });

  it('warns about a name in use without changing, and keeps the warning while typing until focus changes', async () => {
    await openChangeUsername();
    const field = screen.getByTestId('change-username');
    // Puts the field in its focused state first, as a real tap would, so that the later blur is a
    // true change of focus.
    fireEvent(field, 'focus');
    typeName('whisky_kim');
    fireEvent.press(continueButton());
    expect(await screen.findByText(TAKEN)).toBeTruthy();
    expect(await sent()).toEqual([{ path: CHECK, body: { username: 'whisky_kim' } }]);

    // Typing changes only the name, not the field mode, so the warning stays although this new
    // name has not been checked. The blur below resets the mode and hides it.
    typeName('whisky_kim2');
    expect(screen.getByText(TAKEN)).toBeTruthy();
    fireEvent(field, 'blur');
    expect(screen.queryByText(TAKEN)).toBeNull();
  });

  it('changes a free name with the bearer token, and "확인" returns to the account screen', async () => {
    const token = await openChangeUsername();
    typeName('new.name_01');
    fireEvent.press(continueButton());
    await alerts.press(DONE, '확인');
    expect(alerts.calls()[0].message).toBe('');

    const requests = await server.requests();
    expect(requests.map((request) => request.path)).toEqual([CHECK, CHANGE]);
    // The duplicate check goes out without a token; only the change carries the user.
    expect(requests[0].headers.authorization).toBeUndefined();
    expect(requests[1].user).toBe(server.credentials.demo.userId);
    expect(requests[1].body).toEqual({ username: 'new.name_01' });
    await waitFor(() => expect(currentRoute()?.name).toBe('MyAccount'));
    // Asks the server itself for the name, so the test does not rest on the alert.
    expect((await withinAct(() => getUserInfo(token)))?.data?.username).toBe('new.name_01');
  });

  it('takes a duplicate check with an empty body as a free name', async () => {
    // An empty body is not a true result, so the screen does not treat the name as taken and sends
    // the change.
    await server.fault({ path: CHECK, kind: 'malformed', body: '' });
    await openChangeUsername();
    typeName('another_name');
    fireEvent.press(continueButton());
    await alerts.press(DONE, '확인');
    expect((await sent()).map((request) => request.path)).toEqual([CHECK, CHANGE]);
  });

  // The last column lists the requests expected: a failed check must stop the flow before the
  // change is sent.
  it.each([
    ['the duplicate check', CHECK, [CHECK]],
    ['the change', CHANGE, [CHECK, CHANGE]],
  ])('shows the failure alert and keeps the typed name when %s fails', async (_name, path, paths) => {
    await server.fault({ path, kind: '500' });
    await openChangeUsername();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    typeName('free_name_9');
    fireEvent.press(continueButton());
    await alerts.press(FAILED, '확인');
    // Both failures share one log label, and the list must hold exactly this one line.
    expect(log.mock.calls).toEqual([['CHANGE USER NAME ERR:::', 'no reply']]);
    log.mockRestore();
    expect(alerts.calls()[0].message).toBe('다시 시도해 주세요.');
    expect((await sent()).map((request) => request.path)).toEqual(paths);
    expect(currentRoute()?.name).toBe('ChangeUsername');
    expect(screen.getByTestId('change-username').props.value).toBe('free_name_9');
  });

  it('stays as it is, without an alert, when the change answers an empty body', async () => {
    await server.fault({ path: CHANGE, kind: 'malformed', body: '' });
    await openChangeUsername();
    typeName('free_name_9');
    fireEvent.press(continueButton());
    // No alert or new screen marks the end here, so the request list is polled until the change
    // has been recorded.
    await waitFor(async () => expect((await sent()).map((request) => request.path)).toEqual([CHECK, CHANGE]));
    expect(alerts.calls()).toEqual([]);
    expect(currentRoute()?.name).toBe('ChangeUsername');
  });
});
