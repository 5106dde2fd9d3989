// Every endpoint of the account screens answered with bodies of every wrong shape: the screen
// keeps drawing, takes its fallback, and its back arrow (or its form) still works.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { renderApp } from '../../../jest/render';
import { setupLocalServer } from '../../../jest/localServer';
import { openAccountRow, openFromMenu } from '../../../jest/accountScreens';
import { alertsOfEachTest } from '../../../jest/alertRecorder';
import { currentRoute, pressBack } from '../../../jest/controls';

/**
 * Has the local server answer with valid JSON of the wrong shape and checks that the account
 * screens and forms can still be used. For the screens, each row is crossed with the common shapes
 * and its own, the bad reply is set up before the screen opens, and the row's run drives the
 * screen. For the forms the bad reply is limited to one request, and the sign-in tests use this to
 * try again with a proper answer. Screens must raise no alert, while a form may answer with one.
 */
const server = setupLocalServer();
const alerts = alertsOfEachTest();

// One megabyte, still under what the stand-in server takes as one request (it is sent to it as a fault).
const MEGABYTE = 'x'.repeat(1000 * 1000);

/** Lets the reply on its way over the socket arrive and be drawn. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/** Shapes every endpoint gets; each row adds its own wrong field kinds and huge texts. */
const ANY_SHAPE: [string, unknown][] = [
  ['null', null],
  ['an empty list', []],
  ['an empty record', {}],
  ['a text', 'surprise'],
];

/**
 * One screen and the request to spoil. The path has to be one that run causes to be requested, or
 * the wrong body is not served and the case proves nothing. shapes holds only what is particular
 * to this reply, as pairs of a label for the test name and the body.
 */
type Row = {
  screen: string;
  method: 'GET' | 'POST';
  path: string;
  shapes: [string, unknown][];
  /** Opens the screen (its request answered by the hostile body) and checks it is still usable. */
  run: (token: string) => Promise<void>;
};

/**
 * The title must match exactly one text, since findByText rejects when it finds none and also when
 * it finds several.
 */
async function menuScreen(token: string, row: string, title: string) {
  await openFromMenu(token, row);
  await screen.findByText(title);
}

/**
 * Waits for the route name and not for a text, which shows that the back arrow really left the
 * screen.
 */
async function backToMenu() {
  await pressBack();
  await waitFor(() => expect(currentRoute()?.name).toBe('DrawMenu'));
}

const rows: Row[] = [
  {
    screen: 'Terms',
    method: 'GET',
    path: '/management/policy',
    shapes: [
      ['a null entry', { list: [null] }],
      ['a title that is a record', { list: [{ title: { ko: '약관' }, policy_code: 'PRIVACY', version: 1 }] }],
      ['a list that is a record', { list: { 0: 'a' } }],
      ['a megabyte title', { list: [{ title: MEGABYTE, policy_code: 'PRIVACY', version: 1 }] }],
    ],
    async run(token) {
      await menuScreen(token, '약관 및 정책', '사업자 정보');
      // An empty async act lets updates that are already waiting run, so trouble in drawing the
      // reply shows up before the checks below.
      await act(async () => undefined);
      expect(screen.getByText('약관 및 정책')).toBeTruthy();
      await backToMenu();
    },
  },
  {
    screen: 'TermDetail',
    method: 'GET',
    path: '/management/policy/detail/TERMS_OF_USE',
    shapes: [
      ['a history of nulls', { content: { title: 't', content: '본문' }, history: [null] }],
      ['content that is no text', { content: { title: 't', content: { md: 1 } }, history: [] }],
      ['a revision title that is a record', { content: { title: 't', content: '본문' }, history: [{ title: {}, content: 'c' }] }],
      ['a megabyte text', { content: { title: 't', content: MEGABYTE }, history: [{ title: 'r', content: 'c' }] }],
    ],
    async run(token) {
      await menuScreen(token, '약관 및 정책', '서비스 이용약관 (필수)');
      fireEvent.press(screen.getByText('서비스 이용약관 (필수)'));
      // The revision heading is expected for all shapes, also those without a usable history, so
      // it must not depend on the reply's content.
      await screen.findByText('개정 내역');
      await act(async () => undefined);
      // One step back from here is the list of terms and not the menu, so the check is for a text
      // of that list and backToMenu does not fit.
      await pressBack();
      await screen.findByText('사업자 정보');
      await server.idle();
    },
  },
  {
    screen: 'BlockUserList',
    method: 'GET',
    path: '/management/block/user/list',
    shapes: [
      ['a username that is a record', [{ blocked_user_info: { user_id: 5, username: { name: 'x' } } }]],
      ['a photo that is a record', [{ blocked_user_info: { user_id: 5, username: 'odd_photo', photo: { uri: 1 } } }]],
      ['entries of every kind', [null, 7, 'x', [], { blocked_user_info: null }]],
      ['a megabyte name', [{ blocked_user_info: { user_id: 5, username: MEGABYTE } }]],
    ],
    async run(token) {
      await menuScreen(token, '차단된 사용자', '차단된 사용자');
      // Two outcomes are fine: the empty-list text, or at least one entry with its release button.
      // queryByText gives null when the text is absent, so ?? moves on to the button; with neither
      // on screen the value is undefined and waitFor tries again.
      await waitFor(() =>
        expect(screen.queryByText('차단된 사용자가 없습니다.') ?? screen.queryAllByText('차단 해제')[0]).toBeTruthy(),
      );
      await backToMenu();
    },
  },
  {
    screen: 'MyAccount',
    method: 'GET',
    path: '/users/info',
    shapes: [
      ['a photo that is a record', { userId: 1, username: 'wine_lover', loginEmail: 'demo@vemu.app', photo: { uri: 'x' } }],
      ['an id that is a record', { userId: { id: 1 }, username: 'wine_lover', loginEmail: 'demo@vemu.app' }],
      ['a megabyte photo address', { userId: 1, username: MEGABYTE, loginEmail: 'demo@vemu.app', photo: 5 }],
    ],
    async run(token) {
      await menuScreen(token, '나의 계정', '나의 계정');
      // None of the shapes carries a photo that is a text: it is missing, a record or the number
      // 5. The default picture is therefore right for all of them.
      await screen.findByTestId('profile-photo-default');
      await backToMenu();
    },
  },
];

/**
 * Flattens rows and shapes into one list with a test for each pair. Terms has 4 common and 4 own
 * shapes, so 8 cases; MyAccount has 4 and 3, so 7.
 */
const cases = rows.flatMap((row) => [...ANY_SHAPE, ...row.shapes].map(([shape, body]) => ({ ...row, shape, body })));

describe('wrong-shaped replies to the account screens', () => {
  it.each(cases)('$screen: $shape leaves the screen usable', async ({ method, path, body, run }) => {
    const token = await server.signIn();
    // The body is turned into JSON first, so null goes out as the text null. The reply can be
    // parsed, and it is the handling of its shape that gets tested.
    await server.fault({ method, path, kind: 'malformed', body: JSON.stringify(body) });

    await run(token);

    // A screen that only reads has to take its fallback quietly; an alert fails the case even when
    // the screen still works.
    expect(alerts.calls()).toEqual([]);
  });
});

describe('wrong-shaped replies to the account forms', () => {
  // The text 'true' is here because it is truthy: a loose test of result would take it for a real
  // yes.
  const signInShapes: [string, unknown][] = [...ANY_SHAPE, ['a result that is a text', { result: 'true' }], ['a megabyte text', MEGABYTE]];

  it.each(signInShapes)('the e-mail check answered with %s keeps the sign-in screen working', async (_shape, body) => {
    // Limited to one request, so the second press further down gets the server's real answer and
    // can reach the password step.
    await server.fault({ method: 'POST', path: '/users/info/check/email', kind: 'malformed', body: JSON.stringify(body), times: 1 });
    await renderApp();
    fireEvent.changeText(screen.getByTestId('signin-email'), server.credentials.demo.email);
    fireEvent.press(screen.getByText('계속'));
    await settle();

    // Either the sign-up began or the step stayed; the screen answers a second try.
    if (String(currentRoute()?.name) === 'SignUpAge') act(() => navigationRef.goBack());
    // Nothing is typed again before this press, so the e-mail entered earlier must have survived
    // the bad reply and, where the sign-up had opened, the way back.
    fireEvent.press(await screen.findByText('계속'));
    await screen.findByTestId('signin-password');
  });

  it.each([...ANY_SHAPE, ['a token that is a record', { token: { value: 'x' } }], ['a megabyte text', MEGABYTE]] as [string, unknown][])(
    'a sign-in answered with %s leaves the password step as it was',
    async (_shape, body) => {
      // Only the first sign-in gets the wrong body. The e-mail check before it uses another path
      // and is answered as usual, so the password step opens normally.
      await server.fault({ method: 'POST', path: '/users/signin', kind: 'malformed', body: JSON.stringify(body), times: 1 });
      await renderApp();
      fireEvent.changeText(screen.getByTestId('signin-email'), server.credentials.demo.email);
      fireEvent.press(screen.getByText('계속'));
      fireEvent.changeText(await screen.findByTestId('signin-password'), server.credentials.demo.password);
      fireEvent.press(screen.getByText('로그인'));
      await settle();

      // A reply without a usable token must not count as a sign-in, even though it arrived as an
      // ordinary answer.
      expect(currentRoute()?.name).toBe('SignIn');
      expect(screen.getByTestId('signin-password').props.value).toBe(server.credentials.demo.password);
      // Pressed again without retyping: the kept password and the real reply together must now
      // lead to Discovery, which also shows that the button was released after the failure.
      fireEvent.press(screen.getByText('로그인'));
      await waitFor(() => expect(currentRoute()?.name).toBe('Discovery'));
      await server.idle();
    },
  );

  type Form = {
    form: string;
    /**
     * Taken as POST when left out.
     */
    method?: 'GET' | 'POST';
    path: string;
    /** Opens the form and fills it, up to the press that sends. */
    reach: () => Promise<void>;
    /**
     * The text of the button that sends, of which the last match is pressed. The deletion has no
     * button left to press, because its reach already sends.
     */
    press: string;
  };

  // Returns a function and does nothing yet, because the table is built while the tests are being
  // collected and the app may only be opened inside a test. fill should only type and leave the
  // sending to the test.
  const byAccountRow = (row: string, title: string, fill: () => void) => async () => {
    await openAccountRow(server, row, title);
    fill();
  };

  // The username check and the username change are filled and pressed in the same way; the path
  // alone decides which of the two replies is spoiled. In the second case the check gets its usual
  // answer, so the step goes on to the change.
  const forms: Form[] = [
    {
      form: 'the username check',
      path: '/users/info/check/username',
      reach: byAccountRow('유저 네임 변경', '사용할 이름을 입력해 주세요.', () =>
        fireEvent.changeText(screen.getByTestId('change-username'), 'fresh.name'),
      ),
      press: '계속',
    },
    {
      form: 'the username change',
      path: '/users/info/change/username',
      reach: byAccountRow('유저 네임 변경', '사용할 이름을 입력해 주세요.', () =>
        fireEvent.changeText(screen.getByTestId('change-username'), 'fresh.name'),
      ),
      press: '계속',
    },
    {
      form: 'the current password',
      path: '/users/info/check/password',
      reach: byAccountRow('비밀번호 변경', '현재 비밀번호를 입력해 주세요.', () =>
        fireEvent.changeText(screen.getByTestId('current-password'), server.credentials.demo.password),
      ),
      press: '계속',
    },
    {
      form: 'the deletion',
      path: '/users/setting/leave',
      async reach() {
        // Signs in as the separate leaving account, so the demo account the other forms use is not
        // the one being deleted.
        await openAccountRow(server, '회원 탈퇴', '회원 탈퇴를 위해 현재 비밀번호를 입력해 주세요.', 'leaving');
        fireEvent.changeText(screen.getByTestId('delete-password'), server.credentials.leaving.password);
        fireEvent.press(screen.getByText('회원 탈퇴'));
        // Confirming the question is what sends the deletion, so the request is already on its way
        // when reach ends.
        alerts.answer('확인');
      },
      press: '',
    },
    {
      form: 'the reset mail',
      path: '/email/verification/findPassword',
      async reach() {
        await renderApp();
        // Opens the screen directly instead of through the sign-in form; act covers the redraw
        // that this navigation causes outside fireEvent.
        act(() => (navigationRef.navigate as (name: string) => void)('ResetPassword'));
        fireEvent.changeText(await screen.findByTestId('reset-email'), server.credentials.demo.email);
      },
      press: '계속',
    },
  ];

  // Crosses 5 forms with 6 shapes, the 4 common ones and 2 more, into 30 cases. The casts keep the
  // added pairs as tuples, so that destructuring gives a string label and a body.
  const formCases = forms.flatMap((form) =>
    [...ANY_SHAPE, ['a megabyte text', MEGABYTE] as [string, unknown], ['wrong field kinds', { result: { yes: 1 }, token: [1] }] as [string, unknown]].map(
      ([shape, body]) => ({ ...form, shape, body }),
    ),
  );

  it.each(formCases)('$form answered with $shape leaves a usable screen or an alert', async ({ method, path, reach, press, body }) => {
    // Set up before reach and not just before the press, because the deletion sends its request
    // inside reach.
    await server.fault({ method: method ?? 'POST', path, kind: 'malformed', body: JSON.stringify(body), times: 1 });
    await reach();
    if (press) fireEvent.press(screen.getAllByText(press).at(-1)!);
    // The shapes lead to different outcomes, so there is no single text or route to wait for, and
    // a fixed pause has to do.
    await settle();

    // Whatever the shape: an alert answers it, or the screen is still there to try again.
    const alerted = alerts.calls().some((call) => call.title !== '정말 탈퇴하시겠어요?');
    // The deletion's own question is recorded as an alert before any reply comes, so it is left
    // out of alerted; otherwise all deletion cases would pass on that question alone. Without
    // another alert, the back arrow must still be there.
    if (!alerted) expect(screen.getByLabelText('뒤로 가기')).toBeTruthy();
  });
});
