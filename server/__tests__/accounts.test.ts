/**
 * @jest-environment node
 */
// What the account screens rely on from the stand-in server.
import {
  addBookMark,
  blockUser,
  changePassword,
  changeUsername,
  checkDuplicateEmail,
  confirmPassword,
  confirmVerificationEmail,
  deleteUserAccount,
  getBlockUserList,
  getUserInfo,
  getWineDetail,
  resetPassword,
  sendResetVerificationEmail,
  sendVerificationEmail,
  setHelpfulNote,
  signInUser,
  signUpUser,
  unblockUser,
} from '@/api';
import type { SignUpRequest } from '@/api/types';

import { setupLocalServer } from '../../jest/localServer';
import { call } from '../../jest/rawHttp';
import { sampleSignUp } from '../../jest/samples';
import { startServer } from '../index';

/**
 * The tests change what the server holds: the reset test leaves the demo user with 'Brand9new!',
 * yet later ones use demo.password again. They therefore count on the seeded data being back when
 * they start.
 */
const server = setupLocalServer();
const { demo, leaving } = server.credentials;


describe('sessions', () => {
  // Each case gets one field wrong and keeps the other valid for the demo user, so a refusal can
  // be traced to that field.
  it.each([
    ['a wrong password', demo.email, 'Vemu1234?'],
    ['an unknown e-mail', 'nobody@vemu.app', demo.password],
  ])('refuses sign-in with %s', async (_case, loginEmail, loginPw) => {
    // The API functions report a refusal by resolving to undefined, not by rejecting, so the
    // refusals below are checked the same way.
    await expect(signInUser({ loginEmail, loginPw })).resolves.toBeUndefined();
  });

  it('issues a token that opens the bearer endpoints as the signed-in user', async () => {
    // The empty fallback turns a failed sign-in into a clear mismatch on the token pattern below.
    const token = (await signInUser({ loginEmail: demo.email, loginPw: demo.password }))?.data?.token ?? '';

    expect(token).toMatch(/^[\w-]{20,}$/);
    // toEqual compares the whole object, so a further field with a value in the reply, such as a
    // password, would fail here. The photo address must carry the running server's own URL.
    expect((await getUserInfo(token))?.data).toEqual({
      userId: demo.userId,
      username: demo.username,
      photo: `${server.url}/images/avatar-1.png`,
      loginEmail: demo.email,
    });
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { Authorization: 'Bearer not-a-session' }],
    ['"Bearer " alone', { Authorization: 'Bearer ' }],
  ])('answers 401 to a bearer endpoint with %s', async (_case, headers) => {
    for (const path of ['/users/info', '/discovery', '/directMessage/room/list', '/commerce/order/history']) {
      // The raw call is needed to see the status, since getUserInfo and its like hide a refusal
      // behind undefined.
      expect((await server.raw('GET', path, { headers })).status).toBe(401);
    }
  });

  it('has no test routes outside test mode', async () => {
    // A second server, started without testMode on a free port, because the point is how the
    // routes behave outside that mode. The finally block closes it even when an expectation fails,
    // so no listener outlives the test.
    const plain = await startServer({ port: 0 });
    try {
      expect((await call(plain.url, 'GET', '/__test__/requests')).status).toBe(404);
      expect((await call(plain.url, 'POST', '/__test__/fault', { path: '/discovery', kind: '504' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('sign-up', () => {
  const complete = sampleSignUp;

  it.each(['loginPw', 'loginEmail', 'username'] as const)('refuses a request without %s', async (field) => {
    // The computed key takes the field under test out of the sample, and the cast below lets the
    // incomplete request past the type check.
    const { [field]: _left, ...partial } = complete;
    const reply = await signUpUser(partial as SignUpRequest);

    expect(reply).toBeUndefined();
    // A refused request must not leave a half-made user behind: false means the address is still
    // unregistered.
    expect((await checkDuplicateEmail(complete.loginEmail))?.data?.result).toBe(false);
  });

  it('creates the user and signs it in; the e-mail then counts as registered', async () => {
    // The address is confirmed first, then the sign-up is sent, as a new user would do it.
    await server.confirmEmail(complete.loginEmail);
    const token = (await signUpUser(complete))?.data?.token ?? '';

    expect((await getUserInfo(token))?.data).toMatchObject({ username: 'fresh_taster', loginEmail: 'new@vemu.app' });
    expect((await checkDuplicateEmail(complete.loginEmail))?.data?.result).toBe(true);
    expect((await signInUser({ loginEmail: complete.loginEmail, loginPw: complete.loginPw }))?.data?.token).toBeTruthy();
    // The same request a second time is refused, now that the user exists.
    await expect(signUpUser(complete)).resolves.toBeUndefined();
  });
});

describe('e-mail codes', () => {
  it('mails six digits and accepts them only with the verification token of that mail', async () => {
    const token = (await sendVerificationEmail({ email: 'new@vemu.app' }))?.data?.token ?? '';
    const code = (await server.mailCode('new@vemu.app')) ?? '';
    expect(code).toMatch(/^\d{6}$/);

    // Adding one and wrapping at a million gives a code that is surely wrong but still has six
    // digits: 000041 becomes 000042, and 999999 becomes 000000 through the padding.
    const wrongCode = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    await expect(confirmVerificationEmail({ email: 'new@vemu.app', token, verification_code: wrongCode })).resolves.toBeUndefined();
    await expect(confirmVerificationEmail({ email: 'new@vemu.app', token: null, verification_code: code })).resolves.toBeUndefined();
    // The right pair comes last, which also shows that the two refused attempts did not use up the
    // code.
    expect((await confirmVerificationEmail({ email: 'new@vemu.app', token, verification_code: code }))?.data).toBeTruthy();
  });

  it('replaces the password after a reset code, and refuses a wrong code', async () => {
    // An address without an account gets no reset token.
    await expect(sendResetVerificationEmail({ email: 'nobody@vemu.app' })).resolves.toBeUndefined();
    const token = (await sendResetVerificationEmail({ email: demo.email }))?.data?.token ?? '';
    const code = (await server.mailCode(demo.email)) ?? '';
    const reset = { user_email: demo.email, verified_code: code, verified_token: token, new_pw: 'Brand9new!' };

    // The wrong code has to differ from the mailed one: 000000 serves unless that is the real
    // code, then 111111 does. The next call succeeds with the same token, so one bad try does not
    // cancel the reset.
    await expect(resetPassword({ ...reset, verified_code: '000000' === code ? '111111' : '000000' })).resolves.toBeUndefined();
    expect((await resetPassword(reset))?.data).toBeTruthy();

    await expect(signInUser({ loginEmail: demo.email, loginPw: demo.password })).resolves.toBeUndefined();
    expect((await signInUser({ loginEmail: demo.email, loginPw: 'Brand9new!' }))?.data?.token).toBeTruthy();
  });
});

describe('the account', () => {
  let token = '';
  beforeEach(async () => {
    token = await server.signIn();
  });

  it('checks, changes and then accepts only the new password', async () => {
    // Here a wrong password is a normal answer with result false, unlike sign-in, where it yields
    // undefined.
    expect((await confirmPassword(token, 'nope'))?.data?.result).toBe(false);
    expect((await confirmPassword(token, demo.password))?.data?.result).toBe(true);
    expect((await changePassword(token, 'nope', 'Other123!'))?.data?.result).toBe(false);
    expect((await changePassword(token, demo.password, 'Other123!'))?.data?.result).toBe(true);

    await expect(signInUser({ loginEmail: demo.email, loginPw: demo.password })).resolves.toBeUndefined();
    // The token issued before the change still works; only the password it is checked against is
    // new.
    expect((await confirmPassword(token, 'Other123!'))?.data?.result).toBe(true);
  });

  it('refuses a username another user holds', async () => {
    await expect(changeUsername(token, server.credentials.other.username)).resolves.toBeUndefined();
    expect((await changeUsername(token, 'cellar.door'))?.data).toBeTruthy();
    expect((await getUserInfo(token))?.data?.username).toBe('cellar.door');
  });

  it('deletes an account only with its password, and its token stops working', async () => {
    // The account deleted is a separate one, so the demo user's token can show afterwards that
    // other sessions are untouched.
    const leavingToken = await server.signIn(leaving.email, leaving.password);

    expect((await deleteUserAccount(leavingToken, demo.password))?.data?.result).toBe(false);
    expect((await deleteUserAccount(leavingToken, leaving.password))?.data?.result).toBe(true);

    await expect(getUserInfo(leavingToken)).resolves.toBeUndefined();
    await expect(signInUser({ loginEmail: leaving.email, loginPw: leaving.password })).resolves.toBeUndefined();
    expect((await getUserInfo(token))?.data?.username).toBe(demo.username);
  });

  it('lists, lifts and adds blocks', async () => {
    // Fetches the list anew on every call, so each expectation sees the server's current state.
    const blockedIds = async () => (await getBlockUserList(token))?.data?.map((entry) => entry.blocked_user_info?.user_id);
    expect(await blockedIds()).toEqual([5, 6]);

    expect((await unblockUser(token, { blocking_user_id: 5 }))?.data).toBeTruthy();
    // Lifting a block that is no longer there is refused.
    await expect(unblockUser(token, { blocking_user_id: 5 })).resolves.toBeUndefined();
    expect((await blockUser(token, { blocking_user_id: 7, reason: '기타 사유' }))?.data).toBeTruthy();

    // The order counts too: 5 is gone, 6 keeps its place and 7 is added at the end.
    expect(await blockedIds()).toEqual([6, 7]);
  });
});

describe('toggles', () => {
  let token = '';
  beforeEach(async () => {
    token = await server.signIn();
  });

  it('flips the bookmark: "saved", then another text, and the wine page follows', async () => {
    expect((await addBookMark(token, { wine_id: 1 }))?.data?.result).toBe('saved');
    expect((await getWineDetail(1, token))?.data?.is_bookmarked).toBe(true);
    // Without a token the same wine reads as not bookmarked, because the mark belongs to the user
    // and not to the wine.
    expect((await getWineDetail(1))?.data?.is_bookmarked).toBe(false);

    const second = (await addBookMark(token, { wine_id: 1 }))?.data?.result;
    expect(second).toBeTruthy();
    // Only 'saved' is a fixed text; the reply to a removal may say anything else that is not
    // empty.
    expect(second).not.toBe('saved');
    expect((await getWineDetail(1, token))?.data?.is_bookmarked).toBe(false);
  });

  it('flips the helpful mark: "added" with the new count, then another status with the old count', async () => {
    // Note 4 has no helpful marks yet.
    expect((await setHelpfulNote(token, 4))?.data?.result).toEqual({ status: 'added', count: 1 });
    // The same call again takes the mark back, so the count goes from 0 to 1 and returns to 0.
    const second = (await setHelpfulNote(token, 4))?.data?.result;
    expect(second?.status).not.toBe('added');
    expect(second?.count).toBe(0);
  });
});
