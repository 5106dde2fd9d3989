/*
 * Walks the end of the sign-up wizard through the rendered app against a local server: username,
 * terms sheet, gender, then the sign-up request. The open helpers build on one another, each going
 * one step further, so a gender test has already passed a name check and accepted the terms. What
 * the steps hand on lives outside the screens, in the sign-up record on the device and the pending
 * password, and the tests read both back. Faults are set per path just before the step that meets
 * them, to delay, fail or distort one reply.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { deviceStore, DeviceKeys } from '@/platform/deviceStore';
import { store } from '@/store';

import { setupLocalServer } from '../../../jest/localServer';
import { renderApp } from '../../../jest/render';
import { alertsOfEachTest } from '../../../jest/alertRecorder';
import { button } from '../../../jest/controls';
import { getPendingLoginPw, setPendingLoginPw } from '../signUp/pendingLoginPw';

const server = setupLocalServer();

/**
 * What the earlier steps would have saved. Tests compare the stored record with this plus the
 * fields added since, so a step that dropped an earlier field would fail them.
 */
const RECORD = { loginEmail: 'late@vemu.test', birth: '1990-02-03' };

const alerts = alertsOfEachTest();
/**
 * Takes a policy code or "all" for the agree-all row, and throws when that row is not on the
 * sheet.
 */
const row = (code: string) => screen.getByTestId(`terms-${code}`);
/**
 * The strict comparison turns a row without any accessibility state into false rather than
 * undefined, which the exact array comparisons below need.
 */
const isChecked = (code: string) => row(code).props.accessibilityState?.checked === true;

/** The wizard as far as the username step: sign-in below it, the record and password pending. */
async function openUsernameStep() {
  // The code step before these confirmed the address.
  await server.confirmEmail(RECORD.loginEmail);
  await renderApp();
  // Record and password are both in place before the navigation, so the wizard finds them as if
  // the earlier steps had been filled in.
  await deviceStore.setItem(DeviceKeys.signUpData, JSON.stringify(RECORD));
  setPendingLoginPw('Late1234!');
  act(() => {
    navigationRef.dispatch(CommonActions.navigate('SignUpUserName'));
  });
  await screen.findByTestId('signup-username');
}

/**
 * The default wait is on the PRIVACY row, which no test here makes fail, so it also suits the test
 * whose MARKETING text is refused. With awaitRows false it returns as soon as the sheet itself is
 * there.
 */
async function openTerms({ awaitRows = true } = {}) {
  await openUsernameStep();
  fireEvent.changeText(screen.getByTestId('signup-username'), 'late_member');
  fireEvent.press(button('계속'));
  await screen.findByTestId('terms-sheet');
  if (awaitRows) await screen.findByTestId('terms-PRIVACY');
}

/**
 * Agree-all is the shortest way past the sheet, so every gender test starts with the optional
 * policy accepted as well.
 */
async function openGender() {
  await openTerms();
  fireEvent.press(await screen.findByTestId('terms-all'));
  fireEvent.press(button('다음'));
  await screen.findByText('성별');
}

describe('username step', () => {
  it('a duplicate check with an empty body counts the name as free', async () => {
    await server.fault({ path: '/users/info/check/username', kind: 'malformed', body: '' });
    await openTerms();
    // The name is already in the stored record when the sheet appears, next to the fields that
    // were there before.
    expect(JSON.parse((await deviceStore.getItem(DeviceKeys.signUpData)) ?? '{}')).toEqual({
      ...RECORD,
      username: 'late_member',
    });
  });

  it('a duplicate check without reply leaves the step as it was', async () => {
    await openUsernameStep();
    await server.fault({ path: '/users/info/check/username', kind: '500' });
    fireEvent.changeText(screen.getByTestId('signup-username'), 'late_member');
    fireEvent.press(button('계속'));
    // Waits for the check to reach the server first; the absence checks below would otherwise pass
    // before anything had been sent.
    await waitFor(async () => {
      expect((await server.requests()).some((request) => request.path === '/users/info/check/username')).toBe(true);
    });
    expect(screen.queryByText('사용 중인 이름입니다.')).toBeNull();
    expect(screen.queryByTestId('terms-sheet')).toBeNull();
  });

  it('two quick taps on "계속" check the name once and open the terms once', async () => {
    await openUsernameStep();
    // Holds the first check open for 300 ms, so the second tap falls while it is still running.
    await server.fault({ path: '/users/info/check/username', kind: 'delay', ms: 300 });
    await server.clearRequests();
    fireEvent.changeText(screen.getByTestId('signup-username'), 'late_member');

    fireEvent.press(button('계속'));
    fireEvent.press(button('계속'));
    await screen.findByTestId('terms-sheet');
    await server.idle();

    const checks = (await server.requests()).filter((request) => request.path === '/users/info/check/username');
    expect(checks).toHaveLength(1);
    // Looks at the navigation state as well as the requests, because a second sheet pushed over
    // the first would not show on screen.
    const routes = navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(routes?.filter((name) => name === 'SignUpTerms')).toHaveLength(1);
  });

  // A space, Hangul letters and a five-character name are each refused, while "late_member", with
  // its underscore and eleven characters, is accepted elsewhere in these tests.
  it.each([['late member'], ['late멤버1'], ['short']])('"%s" keeps "계속" disabled', async (name) => {
    await openUsernameStep();
    fireEvent.changeText(screen.getByTestId('signup-username'), name);
    expect(button('계속')).toBeDisabled();
  });
});

describe('terms sheet', () => {
  it('lists the three policies in code order with the titles the server sends', async () => {
    await openTerms();
    expect(row('TERMS_OF_USE')).toHaveTextContent('서비스 이용약관 (필수)');
    expect(row('PRIVACY')).toHaveTextContent('개인정보 처리방침 (필수)');
    expect(row('MARKETING')).toHaveTextContent('마케팅 정보 수신 동의 (선택)');
    const fetched = (await server.requests()).filter((request) => request.path.startsWith('/policy/read/'));
    // Sorted before comparing, so the order in which the three requests reach the server does not
    // matter.
    expect(fetched.map((request) => request.path).sort()).toEqual([
      '/policy/read/MARKETING',
      '/policy/read/PRIVACY',
      '/policy/read/TERMS_OF_USE',
    ]);
  });

  it('screen readers meet each row as a check box named by its text, ticked once pressed', async () => {
    await openTerms();
    const privacy = { name: '개인정보 처리방침 (필수)' };
    fireEvent.press(screen.getByRole('checkbox', privacy));
    expect(screen.getByRole('checkbox', { ...privacy, checked: true })).toBeTruthy();
    // The press on one row must leave the other two and agree-all unticked.
    for (const name of ['서비스 이용약관 (필수)', '마케팅 정보 수신 동의 (선택)', '전체 동의하기']) {
      expect(screen.getByRole('checkbox', { name, checked: false })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: '개인정보 처리방침 (필수) 보기' })).toBeTruthy();
  });

  // "다음" depends only on the two required policies, agree-all on all three. With TERMS_OF_USE and
  // PRIVACY ticked the button is on but agree-all is not; MARKETING completes it, and unticking
  // PRIVACY undoes both.
  it('agree-all follows the rows, and a press on it sets or clears all four', async () => {
    await openTerms();
    expect(button('다음')).toBeDisabled();
    fireEvent.press(row('TERMS_OF_USE'));
    fireEvent.press(row('PRIVACY'));
    expect(button('다음')).toBeEnabled();
    expect(isChecked('all')).toBe(false);
    fireEvent.press(row('MARKETING'));
    expect(isChecked('all')).toBe(true);
    fireEvent.press(row('PRIVACY'));
    expect(isChecked('all')).toBe(false);
    expect(button('다음')).toBeDisabled();
    // Some rows set: agree-all sets all four; again clears all four.
    fireEvent.press(row('all'));
    // Before this press TERMS_OF_USE and MARKETING were ticked and PRIVACY was not: a partly
    // ticked sheet is filled, and only a full one is cleared.
    expect(['TERMS_OF_USE', 'PRIVACY', 'MARKETING', 'all'].map(isChecked)).toEqual([true, true, true, true]);
    fireEvent.press(row('all'));
    expect(['TERMS_OF_USE', 'PRIVACY', 'MARKETING', 'all'].map(isChecked)).toEqual([false, false, false, false]);
  });

  it('agree-all while the texts are still on their way enables "다음"', async () => {
    await server.fault({ path: '/policy/read/TERMS_OF_USE', kind: 'delay', ms: 1500 });
    await openTerms({ awaitRows: false });
    // Shows that the row is still missing when agree-all is pressed, so the consent cannot depend
    // on the rows having been drawn.
    expect(screen.queryByTestId('terms-TERMS_OF_USE')).toBeNull();
    fireEvent.press(row('all'));
    expect(button('다음')).toBeEnabled();
  });

  it('a policy whose text cannot be had gets no row; the sheet still works', async () => {
    await server.fault({ path: '/policy/read/MARKETING', kind: '500' });
    await openTerms();
    expect(screen.queryByTestId('terms-MARKETING')).toBeNull();
    fireEvent.press(row('TERMS_OF_USE'));
    fireEvent.press(row('PRIVACY'));
    fireEvent.press(button('다음'));
    await screen.findByText('성별');
    const record = JSON.parse((await deviceStore.getItem(DeviceKeys.signUpData)) ?? '{}');
    // The refused policy was never ticked, so its code is absent from the record, and being
    // optional it does not block "다음".
    expect(record.acceptedPolicyCode).toEqual(['TERMS_OF_USE', 'PRIVACY']);
  });

  it('the view button shows the policy text; closing it keeps the sheet and its ticks', async () => {
    await openTerms();
    fireEvent.press(row('PRIVACY'));
    fireEvent.press(screen.getByTestId('terms-PRIVACY-view'));
    expect(await screen.findByTestId('term-content')).toBeTruthy();
    // A plain string has to match the whole text, so the row's title with "(필수)" behind it does
    // not satisfy this.
    expect(await screen.findByText('개인정보 처리방침')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    await waitFor(() => expect(screen.queryByTestId('term-content')).toBeNull());
    // The tick was set before the text was opened, so finding it here shows the sheet kept its
    // state underneath.
    expect(isChecked('PRIVACY')).toBe(true);
  });

  it('"다음" writes the accepted codes in code order and puts the gender step in its place', async () => {
    await openTerms();
    // Pressed in the reverse of the expected order: MARKETING, PRIVACY, TERMS_OF_USE is saved as
    // TERMS_OF_USE, PRIVACY, MARKETING, so the order of presses leaves no trace.
    fireEvent.press(row('MARKETING'));
    fireEvent.press(row('PRIVACY'));
    fireEvent.press(row('TERMS_OF_USE'));
    fireEvent.press(button('다음'));
    await screen.findByText('성별');
    const record = JSON.parse((await deviceStore.getItem(DeviceKeys.signUpData)) ?? '{}');
    expect(record).toEqual({ ...RECORD, username: 'late_member', acceptedPolicyCode: ['TERMS_OF_USE', 'PRIVACY', 'MARKETING'] });
    // Back from the gender step returns to the username step, not to the sheet.
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(await screen.findByTestId('signup-username')).toHaveDisplayValue('late_member');
    expect(screen.queryByTestId('terms-sheet')).toBeNull();
  });
});

describe('gender step', () => {
  // The two radios exclude each other, yet the chosen one can be cleared: 여성, then 남성 moves the
  // choice, and 남성 again empties it and turns "계속" off.
  it('pressing the chosen gender again leaves none chosen', async () => {
    await openGender();
    expect(button('계속')).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: '여성' }));
    expect(button('계속')).toBeEnabled();
    fireEvent.press(screen.getByRole('radio', { name: '남성' }));
    expect(screen.getByRole('radio', { name: '남성' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '여성' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '남성' }));
    expect(button('계속')).toBeDisabled();
  });

  it('a refused sign-up alerts, "확인" lands on sign-in, and nothing pending is left', async () => {
    await openGender();
    await server.fault({ path: '/users/signup', kind: '500' });
    fireEvent.press(screen.getByRole('radio', { name: '여성' }));
    fireEvent.press(button('계속'));
    await waitFor(() => expect(alerts.spy()).toHaveBeenCalledWith('회원 가입 에러', '다시 시도해 주세요.', expect.any(Array)));
    // The cleanup is checked only after the alert is answered and sign-in is back on screen.
    alerts.answer('확인');
    expect(await screen.findByText('로그인 또는 가입하기')).toBeTruthy();
    // Record, pending password and token are checked one by one because they are kept in three
    // separate places.
    expect(await deviceStore.getItem(DeviceKeys.signUpData)).toBeNull();
    expect(getPendingLoginPw()).toBe('');
    expect(store.getState().userReducer.token).toBeNull();
  });

  // Here the body is readable JSON, unlike a plain 500, but it must end in the same alert and
  // leave the store signed out.
  it('a reply without a token is a failure too', async () => {
    await openGender();
    await server.fault({ path: '/users/signup', kind: 'malformed', body: '{"token":""}' });
    fireEvent.press(screen.getByRole('radio', { name: '남성' }));
    fireEvent.press(button('계속'));
    await waitFor(() => expect(alerts.spy()).toHaveBeenCalledWith('회원 가입 에러', '다시 시도해 주세요.', expect.any(Array)));
    expect(store.getState().userReducer.token).toBeNull();
  });

  it('an unreadable record alerts without sending anything', async () => {
    await openGender();
    // Broken only now, because the username and terms steps read and rewrite the record on the way
    // here.
    await deviceStore.setItem(DeviceKeys.signUpData, '{not json');
    await server.clearRequests();
    fireEvent.press(screen.getByRole('radio', { name: '남성' }));
    fireEvent.press(button('계속'));
    await waitFor(() => expect(alerts.spy()).toHaveBeenCalledWith('회원 가입 에러', '다시 시도해 주세요.', expect.any(Array)));
    expect((await server.requests()).filter((request) => request.path === '/users/signup')).toHaveLength(0);
    // The unreadable record is removed, so it cannot make the next attempt fail in the same way.
    expect(await deviceStore.getItem(DeviceKeys.signUpData)).toBeNull();
  });

  it('a returned token is written to the device before it is dispatched', async () => {
    await openGender();
    // The real method is taken before the spy replaces it, or the mock would call itself; bind
    // keeps its own object as this.
    const write = deviceStore.setItem.bind(deviceStore);
    const heldAtWrite: (string | null)[] = [];
    jest.spyOn(deviceStore, 'setItem').mockImplementation((key, value) => {
      // Notes what the store holds at the moment the token is written. A null means the dispatch
      // has not happened yet.
      if (key === DeviceKeys.userToken) heldAtWrite.push(store.getState().userReducer.token);
      return write(key, value);
    });
    fireEvent.press(screen.getByRole('radio', { name: '남성' }));
    fireEvent.press(button('계속'));
    await screen.findAllByRole('tab');
    const token = store.getState().userReducer.token;
    expect(token).toEqual(expect.any(String));
    // One entry means one write, and its null means the store was still without a token then. The
    // reverse order would have recorded the token itself.
    expect(heldAtWrite).toEqual([null]);
    expect(await deviceStore.getItem(DeviceKeys.userToken)).toBe(token);
    // The signed-in home loads its feed; let it land before the test ends.
    await server.idle();
  });

  it('a sign-up without reply is logged with its tag', async () => {
    await openGender();
    await server.fault({ path: '/users/signup', kind: '500' });
    fireEvent.press(screen.getByRole('radio', { name: '남성' }));
    fireEvent.press(button('계속'));
    await waitFor(() => expect(alerts.spy()).toHaveBeenCalledWith('회원 가입 에러', '다시 시도해 주세요.', expect.any(Array)));
    // The alert is awaited first, so the log line is looked for only after the failure was
    // handled. The matcher needs console.log to be a mock.
    expect(console.log).toHaveBeenCalledWith('signuperr::', 'no reply');
  });

  it('further presses while the sign-up runs send nothing more', async () => {
    await openGender();
    // The reply is held for 300 ms, so the second and third press come while the first sign-up is
    // unanswered.
    await server.fault({ path: '/users/signup', kind: 'delay', ms: 300 });
    fireEvent.press(screen.getByRole('radio', { name: '남성' }));
    fireEvent.press(button('계속'));
    fireEvent.press(button('계속'));
    fireEvent.press(button('계속'));
    // Tabs belong to the signed-in home, so by now the delayed sign-up has succeeded and the count
    // below covers its whole run.
    await screen.findAllByRole('tab');
    expect((await server.requests()).filter((request) => request.path === '/users/signup')).toHaveLength(1);
    await server.idle();
  });
});
