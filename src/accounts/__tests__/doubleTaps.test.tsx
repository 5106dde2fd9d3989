// A second press while a step's request runs sends nothing and opens nothing of its own.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { BusyOverlay } from '@/design';
import { navigationRef } from '@/navigation/navigationRef';

import { renderApp } from '../../../jest/render';
import { setupLocalServer } from '../../../jest/localServer';
import { samplePhotoUri } from '../../../jest/samples';
import { openAccountRow, openFromMenu } from '../../../jest/accountScreens';
import { alertsOfEachTest } from '../../../jest/alertRecorder';
import { currentRoute } from '../../../jest/controls';

// Presses the button of each account step twice while the reply is held back, then counts the
// requests the local server logged and the alerts shown. The rows of a table say how to reach a
// step, what to press and what to wait for, and one shared test runs them. The deletion and the
// profile photo have tests of their own, because a question or a picker comes between the press
// and the request. A last test checks that a refused username change is not reported as a success.
jest.mock('expo-image-picker', () => ({ __esModule: true, launchImageLibraryAsync: jest.fn() }));
/**
 * babel-jest lifts jest.mock above the imports, so the imported function is already the jest.fn();
 * the cast only gives it the types of a mock. It returns undefined until a test sets an
 * implementation.
 */
const picker = launchImageLibraryAsync as jest.MockedFunction<typeof launchImageLibraryAsync>;

const server = setupLocalServer();
const alerts = alertsOfEachTest();

/** Holds the replies of this path back, so that the second press lands while the first runs. */
const slow = (path: string) => server.fault({ path, kind: 'delay', ms: 300 });

/**
 * Matches on the path alone, whatever the method, and counts what the log has held since it was
 * last cleared.
 */
async function sent(path: string) {
  return (await server.requests()).filter((request) => request.path === path).length;
}

const pressTwice = (text: string) => {
  // The target is looked up once, before the first press, so both presses go to the same element
  // even if the first one redraws the screen. The last match is taken because the same text can
  // occur more than once, for example as a title and as a button.
  const target = screen.getAllByText(text).at(-1)!;
  fireEvent.press(target);
  fireEvent.press(target);
};

/**
 * Stops just short of the sign-in press. The e-mail check it sends on the way is dropped from the
 * log before the counting starts.
 */
async function signInPasswordStep() {
  await renderApp();
  fireEvent.changeText(screen.getByTestId('signin-email'), server.credentials.demo.email);
  fireEvent.press(screen.getByText('계속'));
  fireEvent.changeText(await screen.findByTestId('signin-password'), server.credentials.demo.password);
}

/**
 * Passes the current password and the first entry of the new one, and leaves the press after the
 * repeated entry to the test.
 */
async function changePasswordStep() {
  await openAccountRow(server, '비밀번호 변경', '현재 비밀번호를 입력해 주세요.');
  fireEvent.changeText(screen.getByTestId('current-password'), server.credentials.demo.password);
  fireEvent.press(screen.getByText('계속'));
  await screen.findByText('비밀번호를 입력해 주세요');
  fireEvent.changeText(screen.getByTestId('new-password'), 'Fresh1234!');
  fireEvent.press(screen.getByText('계속'));
  fireEvent.changeText(await screen.findByTestId('new-password-repeat'), 'Fresh1234!');
}

/**
 * reach must stop before the press under test, and settled must wait for the end of the step;
 * otherwise the requests would be counted while a second one could still be on its way.
 */
type Row = { step: string; path: string; reach: () => Promise<void>; press: string; settled: () => Promise<void> };

const rows: Row[] = [
  {
    step: 'the e-mail check',
    path: '/users/info/check/email',
    async reach() {
      await renderApp();
      fireEvent.changeText(screen.getByTestId('signin-email'), server.credentials.demo.email);
    },
    press: '계속',
    // void drops the element that was found, so that the function fits Promise<void>.
    settled: async () => void (await screen.findByTestId('signin-password')),
  },
  {
    step: 'the sign-in',
    path: '/users/signin',
    reach: signInPasswordStep,
    press: '로그인',
    async settled() {
      await waitFor(() => expect(currentRoute()?.name).toBe('Discovery'));
      await server.idle();
    },
  },
  {
    step: 'the username change',
    path: '/users/info/check/username',
    async reach() {
      await openAccountRow(server, '유저 네임 변경', '사용할 이름을 입력해 주세요.');
      fireEvent.changeText(screen.getByTestId('change-username'), 'fresh.name');
    },
    press: '계속',
    // The success alert comes after the change itself, while the slowed and counted request is the
    // name check that goes before it.
    settled: () => waitFor(() => expect(alerts.titles()).toEqual(['이름이 변경되었습니다.'])),
  },
  {
    step: 'the current password',
    path: '/users/info/check/password',
    async reach() {
      await openAccountRow(server, '비밀번호 변경', '현재 비밀번호를 입력해 주세요.');
      fireEvent.changeText(screen.getByTestId('current-password'), server.credentials.demo.password);
    },
    press: '계속',
    settled: () => waitFor(() => expect(currentRoute()?.name).toBe('ChangePassword')),
  },
  {
    step: 'the password change',
    path: '/users/info/change/password',
    reach: changePasswordStep,
    press: '계속',
    settled: () => waitFor(() => expect(alerts.titles()).toEqual(['비밀번호 변경에 성공했습니다.'])),
  },
  {
    step: 'the new password of a reset',
    path: '/users/info/change/password/force',
    async reach() {
      await renderApp();
      const params = { email: server.credentials.demo.email, verificationToken: null, verificationCode: '000000' };
      // Goes straight to the screen with its params, without the steps that normally lead there.
      // act is needed because the navigation redraws outside fireEvent, and the cast loosens
      // navigate to a plain name and params.
      act(() => (navigationRef.navigate as (name: string, params: object) => void)('NewPassword', params));
      fireEvent.changeText(await screen.findByTestId('new-password'), 'Fresh1234!');
      fireEvent.press(screen.getByText('계속'));
      fireEvent.changeText(await screen.findByTestId('new-password-repeat'), 'Fresh1234!');
    },
    press: '계속',
    // Accepts one alert whatever its title, so this row shows how many requests were sent and not
    // that the reset succeeded.
    settled: () => waitFor(() => expect(alerts.calls()).toHaveLength(1)),
  },
  {
    step: 'the unblock confirmation',
    path: '/management/release/user',
    async reach() {
      const token = await server.signIn();
      await openFromMenu(token, '차단된 사용자');
      fireEvent.press(await screen.findByLabelText('peat_monster 차단 해제'));
      await screen.findByTestId('release-warning');
    },
    press: '확인',
    // The anchored pattern matches whole names only. The wait ends when peat_monster is gone and
    // rude_guest is still listed, so releasing the wrong user would fail too.
    settled: () =>
      waitFor(() => expect(screen.queryAllByText(/^(peat_monster|rude_guest)$/).map((node) => node.props.children)).toEqual(['rude_guest'])),
  },
];

describe('double taps', () => {
  it.each(rows)('$step sends one request', async ({ path, reach, press, settled }) => {
    await reach();
    // The delay is set after reach, so getting to the step is not slowed. The log is cleared last,
    // so only requests from the two presses and what follows them are counted.
    await slow(path);
    await server.clearRequests();

    pressTwice(press);
    await settled();

    expect(await sent(path)).toBe(1);
    // Some steps end on a new screen without an alert, so none is fine as well; two would mean
    // that the second press was answered on its own.
    expect(alerts.calls().length).toBeLessThanOrEqual(1);
  });

  it('the deletion opens one question and sends one deletion', async () => {
    await openAccountRow(server, '회원 탈퇴', '회원 탈퇴를 위해 현재 비밀번호를 입력해 주세요.', 'leaving');
    fireEvent.changeText(screen.getByTestId('delete-password'), server.credentials.leaving.password);
    await slow('/users/setting/leave');

    pressTwice('회원 탈퇴');
    // Checked straight after the presses with no wait, so the question must already be open, and
    // open only once.
    expect(alerts.titles()).toEqual(['정말 탈퇴하시겠어요?']);
    alerts.answer('확인');
    // These presses land after the question was confirmed, while the delayed deletion is still
    // running; they must neither ask again nor send again.
    pressTwice('회원 탈퇴');
    await alerts.press('탈퇴 처리 되었습니다.', '확인');

    expect(alerts.titles()).toEqual(['정말 탈퇴하시겠어요?', '탈퇴 처리 되었습니다.']);
    expect(await sent('/users/setting/leave')).toBe(1);
  });

  it('the photo button opens one picker and uploads once', async () => {
    let answerPicker: (value: Awaited<ReturnType<typeof launchImageLibraryAsync>>) => void = () => undefined;
    // Keeps the resolve function instead of answering, so the picker stays open until the test
    // calls answerPicker and both presses fall into that time.
    picker.mockImplementation(() => new Promise((resolve) => (answerPicker = resolve)));
    const token = await server.signIn();
    await openFromMenu(token, '나의 계정');
    await screen.findByText('프로필 사진 추가');
    await server.idle();

    pressTwice('프로필 사진 추가');
    // The async act lets the work that follows the picker's answer reach the screen. The cast to
    // never allows an asset with just the few fields given here.
    await act(async () =>
      answerPicker({ canceled: false, assets: [{ uri: samplePhotoUri('twice.png'), width: 4, height: 3 }] } as never),
    );
    // The overlay goes once the new photo has been read.
    await waitFor(() => expect(screen.UNSAFE_getByType(BusyOverlay).props.visible).toBe(false));
    await alerts.press('프로필 이미지 업로드 성공했습니다.', '확인');

    expect(picker).toHaveBeenCalledTimes(1);
    expect(await sent('/users/info/change/profileImage')).toBe(1);
  });
});

describe('refusals', () => {
  it('a username change answered {"result": false} is no success', async () => {
    await openAccountRow(server, '유저 네임 변경', '사용할 이름을 입력해 주세요.');
    // Only the change is answered with the false result; the name check before it has another path
    // and gets its usual reply.
    await server.fault({ path: '/users/info/change/username', kind: 'malformed', body: '{"result":false}' });
    fireEvent.changeText(screen.getByTestId('change-username'), 'fresh.name');

    fireEvent.press(screen.getByText('계속'));
    await waitFor(async () => expect(await sent('/users/info/change/username')).toBe(1));
    // The log shows that the request arrived, not that its reply was drawn. Without this pause the
    // check for a missing alert could pass before the reply had any effect.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(alerts.titles()).not.toContain('이름이 변경되었습니다.');
    expect(currentRoute()?.name).toBe('ChangeUsername');
  });
});
