// The return key of each account step's last field (Enter in the browser) does what the step's
// button does, only while the button is on, and once while the step's request runs.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { deviceStore, DeviceKeys } from '@/platform/deviceStore';

import { openAccountRow } from '../../../jest/accountScreens';
import { alertsOfEachTest } from '../../../jest/alertRecorder';
import { button, currentRoute } from '../../../jest/controls';
import { setupLocalServer } from '../../../jest/localServer';
import { renderApp } from '../../../jest/render';

const server = setupLocalServer();
const alerts = alertsOfEachTest();

const NEW_EMAIL = 'return.key@vemu.test';
/**
 * One value serves as both the new password and its matching repeat; the rows turn the button off
 * by changing the repeat to "Other1234!".
 */
const FRESH = 'Fresh1234!';
const QUESTION = '정말 탈퇴하시겠어요?';

// The account stack's routes as well as the root's.
const routeName = (): string | undefined => currentRoute()?.name;
/**
 * Throws when the field is not mounted yet, so a step has to be awaited before anything is typed
 * into it.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const notBusy = () => waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
/**
 * Gives back a function rather than a number, so the count is taken when the test asks. It covers
 * what the server has logged since the last clearRequests.
 */
const requestsTo = (path: string) => async () => (await server.requests()).filter((request) => request.path === path).length;

/** A wizard step above sign-in, with the pending sign-up record stored as the e-mail step leaves it. */
async function openSignUpStep(name: 'SignUpPassword' | 'SignUpVerificationCode' | 'SignUpUserName') {
  await renderApp();
  // The record is on the device before the navigation, so the step finds it on opening;
  // signUpPasswordStep relies on this when it waits for NEW_EMAIL to be displayed.
  await deviceStore.setItem(DeviceKeys.signUpData, JSON.stringify({ loginEmail: NEW_EMAIL }));
  act(() => navigationRef.dispatch(CommonActions.navigate(name)));
}

/**
 * Stops with the password field shown but still empty; the row types the password itself.
 */
async function signInPasswordStep() {
  await renderApp();
  type('signin-email', server.credentials.demo.email);
  fireEvent.press(button('계속'));
  await screen.findByTestId('signin-password');
}

async function signUpPasswordStep() {
  await openSignUpStep('SignUpPassword');
  // The stored address appearing shows that the record has been read; only then is the password
  // typed.
  await screen.findByDisplayValue(NEW_EMAIL);
  type('new-password', FRESH);
}

/** The new password typed, "계속" pressed, and the repeat typed as well. */
function repeatTyped() {
  // There is no wait between the press and the typing, so the repeat field must be mounted by the
  // press itself. The first password has to be typed before this is called.
  fireEvent.press(button('계속'));
  type('new-password-repeat', FRESH);
}

async function resetEmailStep() {
  await renderApp();
  act(() => navigationRef.dispatch(CommonActions.navigate('ResetPassword')));
  await screen.findByTestId('reset-email');
  type('reset-email', server.credentials.demo.email);
}

async function currentPasswordStep() {
  // The typed password must belong to the account that openAccountRow signs in: the demo one here,
  // while the deletion row asks for "leaving" and types that account's password.
  await openAccountRow(server, '비밀번호 변경', '현재 비밀번호를 입력해 주세요.');
  type('current-password', server.credentials.demo.password);
}

type Row = {
  step: string;
  /** Opens the step with its fields filled so that its button is on. */
  reach: () => Promise<void>;
  /** The step's last field. */
  field: string;
  /** Turns the button off again (an empty or refused entry). */
  off: () => void;
  /** What the button leads to has happened. */
  reached: () => boolean;
  /** The request its button sends: counted, and held back so that a second submit lands while the first runs. */
  path?: string;
  /** How many times the step has sent what its button sends, for a step that asks instead. */
  sends?: () => Promise<number>;
};

/** How many times the step has sent what its button sends, when it sends anything. */
const sendsOf = ({ path, sends }: Row) => sends ?? (path ? requestsTo(path) : undefined);

/**
 * Each row feeds the first two tests below. The third takes only rows with a path or sends, so of
 * these 13 the two sign-up password rows are left out and 11 run.
 */
const rows: Row[] = [
  {
    step: 'sign-in, the e-mail',
    reach: async () => {
      await renderApp();
      type('signin-email', server.credentials.demo.email);
    },
    field: 'signin-email',
    off: () => type('signin-email', ''),
    // Uses a query that returns null instead of throwing, since the same check must also be able
    // to answer false while the button is off.
    reached: () => screen.queryByTestId('signin-password') !== null,
    path: '/users/info/check/email',
  },
  {
    step: 'sign-in, the password',
    // Getting here already sends the e-mail check; that request is cleared before counting, and it
    // has another path than the sign-in counted here.
    reach: async () => {
      await signInPasswordStep();
      type('signin-password', server.credentials.demo.password);
    },
    field: 'signin-password',
    off: () => type('signin-password', ''),
    reached: () => routeName() === 'Discovery',
    path: '/users/signin',
  },
  {
    step: 'sign-up, the password',
    reach: signUpPasswordStep,
    field: 'new-password',
    off: () => type('new-password', 'short'),
    reached: () => screen.queryByTestId('new-password-repeat') !== null,
  },
  {
    step: 'sign-up, the password repeated',
    reach: async () => {
      await signUpPasswordStep();
      repeatTyped();
    },
    field: 'new-password-repeat',
    off: () => type('new-password-repeat', 'Other1234!'),
    reached: () => routeName() === 'SignUpVerificationCode',
  },
  {
    step: 'sign-up, the code',
    // The order matters: the mail has to be sent and its alert answered before the server has a
    // code to give, and the overlay has to be gone before the next entry.
    reach: async () => {
      await openSignUpStep('SignUpVerificationCode');
      await screen.findByTestId('signup-code');
      await notBusy();
      fireEvent.press(button('전송'));
      await alerts.press('인증 메일이 전송 됐습니다.', '확인');
      await notBusy();
      // Without a mailed code an empty text is typed, which leaves the button off, so the row
      // fails instead of passing by chance.
      type('signup-code', (await server.mailCode(NEW_EMAIL)) ?? '');
    },
    field: 'signup-code',
    off: () => type('signup-code', ''),
    reached: () => routeName() === 'SignUpUserName',
    path: '/email/verification/confirm',
  },
  {
    step: 'sign-up, the username',
    reach: async () => {
      await openSignUpStep('SignUpUserName');
      await screen.findByTestId('signup-username');
      type('signup-username', 'return_key_user');
    },
    field: 'signup-username',
    off: () => type('signup-username', 'ab'),
    reached: () => routeName() === 'SignUpTerms',
    path: '/users/info/check/username',
  },
  {
    step: 'reset, the e-mail',
    reach: resetEmailStep,
    field: 'reset-email',
    off: () => type('reset-email', ''),
    reached: () => screen.queryByTestId('reset-code') !== null,
    path: '/email/verification/findPassword',
  },
  {
    step: 'reset, the code',
    // Pressing "계속" on the e-mail requests the mail, so the code can be read from the server only
    // once the code field has appeared.
    reach: async () => {
      await resetEmailStep();
      fireEvent.press(button('계속'));
      await screen.findByTestId('reset-code');
      await notBusy();
      type('reset-code', (await server.mailCode(server.credentials.demo.email)) ?? '');
    },
    field: 'reset-code',
    off: () => type('reset-code', ''),
    reached: () => routeName() === 'NewPassword',
    path: '/email/verification/confirm',
  },
  {
    step: 'reset, the new password repeated',
    // Goes straight to the last step with handmade route params, so no mail is requested and no
    // code is confirmed on the way.
    reach: async () => {
      await renderApp();
      const params = { email: server.credentials.demo.email, verificationToken: null, verificationCode: '000000' };
      act(() => navigationRef.dispatch(CommonActions.navigate('NewPassword', params)));
      await screen.findByTestId('new-password');
      type('new-password', FRESH);
      repeatTyped();
    },
    field: 'new-password-repeat',
    off: () => type('new-password-repeat', 'Other1234!'),
    // The code is a made-up one: the server refuses it, and the step says so.
    reached: () => alerts.titles().includes('비밀번호 변경에 실패했습니다.'),
    path: '/users/info/change/password/force',
  },
  {
    step: 'password change, the current password',
    reach: currentPasswordStep,
    field: 'current-password',
    off: () => type('current-password', ''),
    reached: () => routeName() === 'ChangePassword',
    path: '/users/info/check/password',
  },
  {
    step: 'password change, the new password repeated',
    // The current password has to be accepted first; the new prompt marks that the next step is
    // open before its fields are typed into.
    reach: async () => {
      await currentPasswordStep();
      fireEvent.press(button('계속'));
      await screen.findByText('비밀번호를 입력해 주세요');
      type('new-password', FRESH);
      repeatTyped();
    },
    field: 'new-password-repeat',
    off: () => type('new-password-repeat', 'Other1234!'),
    reached: () => alerts.titles().includes('비밀번호 변경에 성공했습니다.'),
    path: '/users/info/change/password',
  },
  {
    step: 'username change',
    reach: async () => {
      await openAccountRow(server, '유저 네임 변경', '사용할 이름을 입력해 주세요.');
      type('change-username', 'return_key_user');
    },
    field: 'change-username',
    off: () => type('change-username', ''),
    // Success is judged by the final alert, but the request counted is the name check that the
    // button sends on the way there.
    reached: () => alerts.titles().includes('이름이 변경되었습니다.'),
    path: '/users/info/check/username',
  },
  {
    step: 'account deletion',
    reach: async () => {
      await openAccountRow(server, '회원 탈퇴', '회원 탈퇴를 위해 현재 비밀번호를 입력해 주세요.', 'leaving');
      type('delete-password', server.credentials.leaving.password);
    },
    field: 'delete-password',
    off: () => type('delete-password', ''),
    // The button asks first; the question stays open, as an unanswered one does.
    reached: () => alerts.titles().includes(QUESTION),
    // The button raises a question instead of sending a request, so repeated submits are counted
    // as repeated questions: one title means one submit got through.
    sends: async () => alerts.titles().filter((title) => title === QUESTION).length,
  },
];

/**
 * submitEditing is the event a TextInput reports for its return key, so this reaches the field's
 * own handler and not the button's.
 */
const returnKey = (field: string) => fireEvent(screen.getByTestId(field), 'submitEditing');
/**
 * The pattern is anchored at both ends, so only a button whose whole name is one of the three
 * labels matches; two matches on one screen would throw.
 */
const stepButton = () => screen.getByRole('button', { name: /^(계속|로그인|회원 탈퇴)$/ });

describe('the return key of each account step', () => {
  it.each(rows)('$step: does what the button does', async (row) => {
    const { reach, field, reached } = row;
    const sends = sendsOf(row);
    await reach();
    // Drops what opening the step sent, so the count of one below belongs to the return key alone.
    await server.clearRequests();

    returnKey(field);

    await waitFor(() => expect(reached()).toBe(true));
    if (sends) expect(await sends()).toBe(1);
    await server.idle();
  });

  it.each(rows)('$step: does nothing while the button is off', async ({ reach, field, off, reached }) => {
    await reach();
    off();
    // Proves that off() worked; with the button still on, the silence checked below would mean
    // nothing.
    expect(stepButton()).toBeDisabled();
    // Requests still running from the opening must finish before the log is cleared, or they would
    // turn up in the empty list expected below.
    await server.idle();
    await server.clearRequests();
    // Opening a step can raise alerts of its own, as the mailed sign-up code does, so the
    // comparison is with this count and not with zero.
    const alertsBefore = alerts.calls().length;

    returnKey(field);
    await server.idle();

    expect(reached()).toBe(false);
    expect(await server.requests()).toEqual([]);
    expect(alerts.calls()).toHaveLength(alertsBefore);
  });

  it.each(rows.filter((row) => sendsOf(row)))(
    '$step: a second return key or a press while it runs sends nothing more',
    async (row) => {
      const { reach, field, reached, path } = row;
      // The assertion holds because the filter above kept only rows for which sendsOf gives a
      // function.
      const sends = sendsOf(row)!;
      await reach();
      // Set after the step is open, so nothing sent on the way there can meet the delay. For 300
      // ms the first submit is still unanswered while the next two arrive.
      if (path) await server.fault({ path, kind: 'delay', ms: 300 });
      await server.clearRequests();

      returnKey(field);
      returnKey(field);
      fireEvent.press(stepButton());

      await waitFor(() => expect(reached()).toBe(true));
      // Counting waits until the server is quiet, so a late duplicate would be seen too.
      await server.idle();
      expect(await sends()).toBe(1);
    },
  );
});
