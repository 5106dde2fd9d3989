// Sign-in and sign-up, e-mail codes, the account and its adult certification, blocks and policies.
import type { PolicyDetailReply } from '../../src/api/types';
import { followsPasswordRule } from '../../src/rules/password';
import { ADULT_AGE, ageOf, verifiedBirth } from '../gateway';
import { bearerToken, id, ok, record, refuse, route, text, type Request, type Route } from '../http';
import { readNewAccount, usernameProblem } from '../security/accountRules';
import { checkCode, issueCode } from '../security/codes';
import { imageKind } from '../security/images';
import { MAX_UPLOAD_BYTES } from '../security/limits';
import { hashPassword } from '../security/passwords';
import { endSessions, openSession } from '../security/sessions';
import { tryPassword, unlock } from '../security/passwordTries';
import type { State, UserRow } from '../types';
import { author, findUser, userInfo } from '../views';

/**
 * The `!` leans on the request handler, which answers 401 before a signed-in route runs without a
 * session. On a public route `userId` is 0 when nobody is signed in, so don't call this there.
 */
const me = (request: Request): UserRow => findUser(request.state, request.userId)!;

/**
 * Compares the address exactly as stored: letter case and spaces count.
 */
const byEmail = (state: State, email: string) => state.users.find((user) => user.loginEmail === email);

/** Mails a fresh six-digit code; the verification token ties the confirmation to this mail. */
function mailCode(request: Request, email: string) {
  // Nothing comes back when the address has had too many codes; then no mail goes out and the
  // caller gets a 429.
  const mail = issueCode(request.state, email);
  if (!mail) return refuse(429, 'too many codes mailed to this address; try again later');
  request.outbox(email, mail.code);
  // The reply carries only the token. The code travels through the outbox alone, so confirming
  // needs both this reply and the mail.
  return ok({ token: mail.token });
}

/** A new password must follow the rule, as on the app's screens. */
const newPassword = (value: unknown) => (typeof value === 'string' && followsPasswordRule(value) ? value : undefined);

function removeUser(state: State, userId: number) {
  // Collected before the notes are filtered, because other people's comments under this user's
  // notes have to go too, and afterwards nothing would tell which notes those were.
  const noteIds = new Set(state.notes.filter((note) => note.userId === userId).map((note) => note.tasting_note_id));
  state.users = state.users.filter((user) => user.userId !== userId);
  state.notes = state.notes.filter((note) => note.userId !== userId);
  state.comments = state.comments.filter((comment) => comment.userId !== userId && !noteIds.has(comment.tasting_note_id));
  state.cellar = state.cellar.filter((row) => row.userId !== userId);
  state.bookmarks = state.bookmarks.filter((row) => row.userId !== userId);
  state.orders = state.orders.filter((row) => row.userId !== userId);
  // The room itself stays for its other members; only the membership goes.
  for (const room of state.rooms) room.memberIds = room.memberIds.filter((member) => member !== userId);
  for (const user of state.users) user.blocked = user.blocked.filter((blocked) => blocked !== userId);
  // Once a POST is answered, the request handler drops chat sockets whose session has ended, so
  // ending the sessions here also reaches open chats.
  endSessions(state, userId);
}

/**
 * The request handler takes the first route whose method and pattern both match. A trailing
 * `false` opens a route to callers without a session; those without it can rely on
 * `request.userId` being a signed-in user.
 */
export const accountRoutes: Route[] = [
  route(
    'POST',
    '/users/signin',
    ({ state, body }) => {
      const { loginEmail, loginPw } = record(body);
      // A body without a string address finds no user and gets the same 401 as a wrong password.
      const user = typeof loginEmail === 'string' ? byEmail(state, loginEmail) : undefined;
      if (!user) return refuse(401, 'wrong e-mail or password');
      // Gives 'locked', 'wrong' or 'right'. Sign-in is the one route here that reports a lock on
      // its own, as 429; the others treat whatever is not 'right' as a plain failure.
      const tried = tryPassword(state, user, loginPw);
      if (tried === 'locked') return refuse(429, 'too many wrong passwords; try again later');
      if (tried === 'wrong') return refuse(401, 'wrong e-mail or password');
      return ok({ token: openSession(state, user.userId) });
    },
    false,
  ),

  route(
    'POST',
    '/users/signup',
    ({ state, body }) => {
      const fields = record(body);
      const account = readNewAccount(state, fields);
      // `readNewAccount` returns either a refusal with its status or the checked fields. Testing
      // for `refused` narrows the type, so the lines below can use the account's values.
      if ('refused' in account) return refuse(account.status, account.refused);
      // Any gender other than "male", a missing one included, is stored as "female". `isAdult`
      // starts false and is set by the certification route, not from the birth date given here.
      const user: UserRow = {
        userId: state.nextId++,
        loginEmail: account.loginEmail,
        password: hashPassword(account.loginPw),
        username: account.username,
        birth: account.birth,
        gender: fields.gender === 'male' ? 'male' : 'female',
        acceptedPolicyCode: account.acceptedPolicyCode,
        blocked: [],
        isAdult: false,
        pushTokens: [],
      };
      // The confirmed code is spent by the account it opened.
      state.mail.delete(account.loginEmail);
      state.users.push(user);
      // Sign-up answers with a session token just as sign-in does, so no second request is needed
      // to sign in.
      return ok({ token: openSession(state, user.userId) });
    },
    false,
  ),

  route(
    'POST',
    '/users/info/check/email',
    ({ state, body }) => ok({ result: !!byEmail(state, text(record(body).email) ?? '') }),
    false,
  ),

  route(
    'POST',
    '/users/info/check/username',
    ({ state, body }) => {
      const username = text(record(body).username) ?? '';
      // True means the name is already taken, not that it is free.
      return ok({ result: state.users.some((user) => user.username === username) });
    },
    false,
  ),

  route(
    'POST',
    '/email/verification/send',
    (request) => {
      const email = text(record(request.body).email);
      // No account is looked up, since a sign-up address has none yet. The password route below
      // does require one.
      return email ? mailCode(request, email) : refuse(400, 'email is required');
    },
    false,
  ),

  route(
    'POST',
    '/email/verification/findPassword',
    (request) => {
      const email = text(record(request.body).email);
      if (!email || !byEmail(request.state, email)) return refuse(404, 'no account for this e-mail');
      return mailCode(request, email);
    },
    false,
  ),

  route(
    'POST',
    '/email/verification/confirm',
    ({ state, body }) => {
      const { email, token, verification_code } = record(body);
      if (typeof email !== 'string' || !checkCode(state, email, token, verification_code)) return refuse(400, 'code refused');
      // The entry is marked but kept, so the same code and token can be shown again to the forced
      // password change, which checks them afresh instead of reading this flag.
      state.mail.get(email)!.confirmed = true;
      return ok({ result: true });
    },
    false,
  ),

  route(
    'POST',
    '/users/info/change/password/force',
    ({ state, body }) => {
      const { user_email, verified_code, verified_token, new_pw } = record(body);
      const email = text(user_email) ?? '';
      const user = byEmail(state, email);
      // This route is public: the mailed code and its token take the place of the old password. An
      // unknown address and a bad code get the same answer.
      if (!user || !checkCode(state, email, verified_token, verified_code)) return refuse(400, 'code refused');
      const password = newPassword(new_pw);
      // Refused before the mail entry is deleted, so the user can try another password without
      // asking for a new code.
      if (!password) return refuse(400, 'new_pw breaks the password rule');
      user.password = hashPassword(password);
      state.mail.delete(email);
      unlock(state, user.userId);
      // No token is passed to be spared, so every session of the user ends, unlike the ordinary
      // password change below.
      endSessions(state, user.userId);
      return ok({ result: true });
    },
    false,
  ),

  route('GET', '/users/info', (request) => ok(userInfo(me(request)))),

  route('POST', '/users/info/change/username', (request) => {
    const username = record(request.body).username;
    const problem = usernameProblem(request.state, username, request.userId);
    // The status hangs on the exact text that `usernameProblem` returns: if "username taken" is
    // reworded there, a taken name is answered with 400 instead of 409.
    if (problem) return refuse(problem === 'username taken' ? 409 : 400, problem);
    // The cast relies on `usernameProblem` having refused anything that is not a string.
    me(request).username = username as string;
    return ok({ result: true });
  }),

  route('POST', '/users/info/check/password', (request) => ok({ result: tryPassword(request.state, me(request), record(request.body).pw) === 'right' })),

  route('POST', '/users/info/change/password', (request) => {
    const { newPw, oldPw } = record(request.body);
    const user = me(request);
    const password = newPassword(newPw);
    // The rule is tested first, so a new password that breaks it never reaches `tryPassword`. Both
    // failures answer 200 with `result: false`, not an error status.
    if (!password || tryPassword(request.state, user, oldPw) !== 'right') return ok({ result: false });
    user.password = hashPassword(password);
    // The other devices signed in with the old password are signed out.
    endSessions(request.state, user.userId, bearerToken(request.headers));
    return ok({ result: true });
  }),

  route('POST', '/users/info/change/profileImage', (request) => {
    // A text field that happens to be named "photo" has no filename and is passed over.
    const photo = request.parts.find((part) => part.name === 'photo' && part.filename !== undefined);
    if (!photo || photo.data.length === 0) return refuse(400, 'part "photo" with a file is required');
    // Measures the picture alone; the request handler has already applied its own limit to the
    // whole body.
    if (photo.data.length > MAX_UPLOAD_BYTES) return refuse(413, 'pictures of at most 10 MB');
    // Whatever type the form declares, only the bytes of a picture are taken.
    const kind = imageKind(photo.data);
    if (!kind) return refuse(415, 'the photo must be a picture');
    // The shared id counter gives each upload a new name: user 7 with counter 120 and a PNG gets
    // "u7-120.png". A changed picture therefore also has a changed address.
    const fileName = `u${request.userId}-${request.state.nextId++}.${kind.extension}`;
    request.state.uploads.set(fileName, { type: kind.type, data: photo.data });
    // An absolute address built on the server's own origin. The part after /uploads/ must equal
    // the key in `state.uploads`, which is how `servePicture` finds the bytes.
    me(request).photo = `${request.origin}/uploads/${fileName}`;
    return ok({ result: true });
  }),

  route('POST', '/users/pushToken/add', (request) => {
    const pushToken = text(record(request.body).push_token);
    if (!pushToken) return refuse(400, 'push_token is required');
    const user = me(request);
    // Registering the same token again changes nothing and still succeeds.
    if (!user.pushTokens.includes(pushToken)) user.pushTokens.push(pushToken);
    return ok({ result: true });
  }),

  route('POST', '/users/setting/leave', (request) => {
    // Being signed in is not enough to delete the account: the password is asked for again, and a
    // wrong or locked try leaves everything in place.
    if (tryPassword(request.state, me(request), record(request.body).pw) !== 'right') return ok({ result: false });
    removeUser(request.state, request.userId);
    return ok({ result: true });
  }),

  route('GET', '/users/info/isAdult', (request) => ok({ is_adult: me(request).isAdult })),

  route('POST', '/users/certification', (request) => {
    const impUid = text(record(request.body).imp_uid);
    if (!impUid) return refuse(400, 'imp_uid is required');
    const user = me(request);
    // Only a verification the gateway issued counts; adulthood follows its verified birth date.
    const birth = verifiedBirth(request.state, impUid, request.userId);
    if (birth === undefined) return refuse(400, 'no such verification');
    // Worked out once, at certification, and stored. A user certified while under `ADULT_AGE`
    // stays false until certified again, and a later certification can also turn true back to
    // false.
    user.isAdult = ageOf(birth) >= ADULT_AGE;
    return ok({ is_adult: user.isAdult });
  }),

  route('POST', '/management/block/user', (request) => {
    const { blocking_user_id, reason } = record(request.body);
    const target = id(blocking_user_id);
    if (target === undefined || !text(reason)) return refuse(400, 'blocking_user_id and reason are required');
    // Users cannot block themselves, and an unknown id is refused, so the block list can be turned
    // into author details later.
    if (target === request.userId || !findUser(request.state, target)) return refuse(400, 'cannot block this user');
    const user = me(request);
    // Blocking someone twice keeps a single entry and succeeds both times.
    if (!user.blocked.includes(target)) user.blocked.push(target);
    return ok({ result: true });
  }),

  route('POST', '/management/release/user', (request) => {
    const target = id(record(request.body).blocking_user_id);
    const user = me(request);
    // Stricter than blocking: releasing the same user a second time gets a 400.
    if (target === undefined || !user.blocked.includes(target)) return refuse(400, 'user is not blocked');
    user.blocked = user.blocked.filter((blocked) => blocked !== target);
    return ok({ result: true });
  }),

  route('GET', '/management/block/user/list', (request) =>
    ok(me(request).blocked.map((blocked) => ({ blocked_user_info: author(request.state, blocked) }))),
  ),

  route(
    'GET',
    '/policy/read/:code',
    ({ state, params }) => {
      const policy = state.policies.find((row) => row.policy_code === params.code);
      return policy
        ? ok({ policy_code: policy.policy_code, title: policy.title, content: policy.content })
        : refuse(404, 'no such policy');
    },
    false,
  ),

  route(
    'GET',
    '/management/policy',
    ({ state }) =>
      ok({ list: state.policies.map(({ title, policy_code, version }) => ({ title, policy_code, version })) }),
    false,
  ),

  route(
    'GET',
    '/management/policy/detail/:code',
    ({ state, params, query }) => {
      const policy = state.policies.find((row) => row.policy_code === params.code);
      if (!policy) return refuse(404, 'no such policy');
      // Null when the query has no `version` at all, which is a different case from the text
      // "null".
      const version = query.get('version');
      // "null" asks for the current text, as does the current version itself.
      const current = { title: policy.title, content: policy.content };
      // With current version 3 and versions 1 and 2 in the history, "3", "null" or no version
      // gives the current text, "2" gives the older one and "9" ends in a 404. Versions are
      // compared as text, so "03" matches none.
      const asked =
        version === null || version === 'null' || version === String(policy.version)
          ? current
          : policy.history.find((revision) => String(revision.version) === version);
      if (!asked) return refuse(404, 'no such version');
      // The whole history goes along whichever version was asked for; only `content` depends on
      // the query.
      const reply: PolicyDetailReply = {
        content: { title: asked.title, content: asked.content },
        history: policy.history.map(({ title, content }) => ({ title, content })),
      };
      return ok(reply);
    },
    false,
  ),
];
