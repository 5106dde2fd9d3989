/**
 * @jest-environment node
 */
// The stand-in tried as an attacker would, over HTTP and the chat sockets: each attack is refused.
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';

import { io } from 'socket.io-client';

import { TEXT_LIMITS, reportType } from '@/constants';
import { pickupPlace } from '@/settings';
import { formatDate } from '@/utils';

import { gatewayResult, sampleOrder } from '../../jest/gateway';
import { setupLocalServer } from '../../jest/localServer';
import { call } from '../../jest/rawHttp';
import { sampleSignUp } from '../../jest/samples';
import { startServer, type RunningServer } from '../index';

const server = setupLocalServer();
const { demo, other, leaving } = server.credentials;

/**
 * A real picture from the server's own public folder, found relative to this file. The upload
 * tests compare the served bytes with this buffer.
 */
const PNG = readFileSync(join(__dirname, '..', 'public', 'avatar-3.png'));
const HTML = Buffer.from('<!doctype html><script>alert(document.cookie)</script>');
const MINUTE = 60 * 1000;

/** Moves the server's clock forward by `ms` for the rest of the test. */
function later(ms: number) {
  // The present time is read before the mock goes in. A second call in the same test reads the
  // clock that is already moved, so shifts add up: later(14 minutes) and then later(15 minutes)
  // end 29 minutes ahead.
  const now = Date.now();
  // The mock answers one fixed instant, so the clock stands still from here on. It reaches only
  // code that runs in this process and asks Date.now().
  jest.spyOn(Date, 'now').mockImplementation(() => now + ms);
}

// Puts back the real clock and console.log after each test. Without it a moved clock would carry
// over into the next test and distort its time limits.
afterEach(() => jest.restoreAllMocks());

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/** A request with a body of raw bytes; `declared` sends that Content-Length and only the first bytes. */
function rawRequest(
  method: string,
  path: string,
  headers: Record<string, string>,
  body: Buffer = Buffer.alloc(0),
  declared?: number,
): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // Content-Length is set by hand and placed last in the headers, so it wins over one from the
    // caller. Without `declared` it is the true body length; with it the header may promise far
    // more than is sent.
    const outgoing = httpRequest(
      server.url + path,
      { method, headers: { ...headers, 'Content-Length': String(declared ?? body.length) } },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The body stays a Buffer, so a served picture can be compared byte for byte. A status of
        // 0 stands in where Node's type allows none.
        incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body: Buffer.concat(chunks) }));
      },
    );
    // The server may hang up on a body it refuses; the answer has come by then.
    outgoing.on('error', (error: NodeJS.ErrnoException) => {
      // A connection that is cut or closed while the body is still being written shows up as one
      // of these two codes. Rejecting on them could fail a test whose answer is the very refusal
      // it expects; other errors still reject.
      if (error.code !== 'ECONNRESET' && error.code !== 'EPIPE') reject(error);
    });
    // With a declared length the request is written but not ended, so the server is still owed the
    // rest. An answer can then come only from a server that decides on the header without waiting
    // for the body.
    if (declared === undefined) outgoing.end(body);
    else outgoing.write(body);
  });
}

function photoForm(data: Buffer, type: string, filename = 'photo.png'): { body: Buffer; contentType: string } {
  // The random part makes it unlikely that the boundary also occurs inside the uploaded bytes,
  // where it would end the part too early.
  const boundary = 'attack-' + Math.random().toString(16).slice(2);
  // Joined as buffers, not as one string, because turning picture bytes into text would change
  // them. The empty line after Content-Type divides the part's headers from its data, and the
  // closing boundary has two more dashes.
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="photo"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`),
    data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // The header names the boundary without the two dashes that precede it in the body. Both must
  // come from the same value or the form can't be split.
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

const bearer = (token: string) => ({ Authorization: 'Bearer ' + token });

async function mail(path: '/email/verification/send' | '/email/verification/findPassword', email: string) {
  const { status, data } = await call(server.url, 'POST', path, { email });
  // The token comes from the HTTP reply, the code from the mail kept by the test server. A missing
  // one becomes an empty string, so a send refused with 429 still returns its status instead of
  // throwing.
  return { status, token: (data as { token?: string }).token ?? '', code: (await server.mailCode(email)) ?? '' };
}

/**
 * Always differs from the given code but keeps its form of six digits, so a refusal is about the
 * value and not the format. '000041' becomes '000042', and '999999' wraps round to '000000'.
 */
const otherCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

/**
 * Takes address, token and code in the same order as reset, so that a table can run one test body
 * with either of them.
 */
const confirm = (email: string, token: string, code: string) =>
  call(server.url, 'POST', '/email/verification/confirm', { email, token, verification_code: code });

/**
 * The default new password follows the password rule, so when a reset with it is refused, the
 * cause lies in the code, the token or their age.
 */
const reset = (email: string, token: string, code: string, newPw = 'Taken0ver!') =>
  call(server.url, 'POST', '/users/info/change/password/force', {
    user_email: email,
    verified_code: code,
    verified_token: token,
    new_pw: newPw,
  });

const signIn = (loginEmail: string, loginPw: string) => call(server.url, 'POST', '/users/signin', { loginEmail, loginPw });

describe('taking over an account from its e-mail address', () => {
  it.each([
    ['the confirmation', confirm],
    ['the reset', reset],
  ])('five wrong codes in %s spend the right one too', async (_step, attempt) => {
    const { token, code } = await mail('/email/verification/findPassword', demo.email);
    // Each wrong try must be answered with 400 before the right code is tried. The right code then
    // gets 400 as well, which shows that the tries are counted against the mailed code.
    for (let tries = 0; tries < 5; tries += 1) expect((await attempt(demo.email, token, otherCode(code))).status).toBe(400);

    expect((await attempt(demo.email, token, code)).status).toBe(400);
    // The old password still signs in, so the refused tries changed nothing on the account.
    expect((await signIn(demo.email, demo.password)).status).toBe(200);
  });

  it('a code still counts after four wrong tries', async () => {
    const { token, code } = await mail('/email/verification/findPassword', demo.email);
    // Four tries are one below the number that spends a code. Their answers aren't checked here;
    // the two steps below show that the code survived them.
    for (let tries = 0; tries < 4; tries += 1) await confirm(demo.email, token, otherCode(code));
    expect((await confirm(demo.email, token, code)).status).toBe(200);
    // The reset uses the same token and code that were just confirmed, so confirming must not use
    // them up. The two steps of finding a password depend on that.
    expect((await reset(demo.email, token, code)).status).toBe(200);
  });

  it('a code ten minutes old is refused, by the confirmation and the reset alike', async () => {
    const { token, code } = await mail('/email/verification/findPassword', demo.email);
    // The mail was sent just before this moment, so the code is now ten minutes old or a few
    // milliseconds more. The refusal therefore pins the limit at its edge, not somewhere well past
    // it.
    later(10 * MINUTE);
    expect((await confirm(demo.email, token, code)).status).toBe(400);
    expect((await reset(demo.email, token, code)).status).toBe(400);
  });

  it('a code counts only with the verification token of its own mail', async () => {
    // This mail goes to another address and yields a valid token of its own, but not one that
    // belongs to the demo user's code.
    const mine = await mail('/email/verification/send', 'attacker@vemu.test');
    const theirs = await mail('/email/verification/findPassword', demo.email);

    // Address and code match each other here and only the token is from the wrong mail, so the
    // refusal hangs on the token alone.
    expect((await reset(demo.email, mine.token, theirs.code)).status).toBe(400);
    expect((await confirm(demo.email, mine.token, theirs.code)).status).toBe(400);
    // A newer mail replaces the older one's code and token.
    const newer = await mail('/email/verification/findPassword', demo.email);
    // This pair was never used successfully, so it fails because the newer mail took its place.
    // The newer pair works right after, which rules out a block on the address.
    expect((await reset(demo.email, theirs.token, theirs.code)).status).toBe(400);
    expect((await reset(demo.email, newer.token, newer.code)).status).toBe(200);
  });

  it('mails an address at most ten codes an hour', async () => {
    for (let sent = 0; sent < 10; sent += 1) expect((await mail('/email/verification/findPassword', demo.email)).status).toBe(200);
    // The eleventh mail within the hour is refused. A different address still gets one, so the
    // count is kept per address and not for the whole server.
    expect((await mail('/email/verification/findPassword', demo.email)).status).toBe(429);
    expect((await mail('/email/verification/send', 'someone.else@vemu.test')).status).toBe(200);
    // An hour after the ten mails the same address can be mailed again.
    later(60 * MINUTE);
    expect((await mail('/email/verification/findPassword', demo.email)).status).toBe(200);
  });

  it('a reset needs a new password that follows the rule', async () => {
    const { token, code } = await mail('/email/verification/findPassword', demo.email);
    // Token and code are valid here, so only the new password can be the reason for the refusal.
    // The sign-in below shows that the old password was left in place.
    expect((await reset(demo.email, token, code, 'a')).status).toBe(400);
    expect((await signIn(demo.email, demo.password)).status).toBe(200);
  });
});

describe('guessing a password', () => {
  const guess = async (times: number) => {
    // Every guess must be answered with 401 and not 429, so guess(10) also proves that the lock
    // doesn't set in before the tenth wrong password. The number in the text makes the guesses of
    // one run differ.
    for (let tries = 0; tries < times; tries += 1) expect((await signIn(demo.email, `Guess${tries}!x`)).status).toBe(401);
  };

  it('after ten wrong passwords in a row the right one is refused for fifteen minutes', async () => {
    await guess(10);
    expect((await signIn(demo.email, demo.password)).status).toBe(429);
    // The right password is still refused 14 minutes on. The next shift starts from this moved
    // clock, so the last sign-in takes place 29 minutes after the guesses.
    later(14 * MINUTE);
    expect((await signIn(demo.email, demo.password)).status).toBe(429);
    later(15 * MINUTE);
    expect((await signIn(demo.email, demo.password)).status).toBe(200);
  });

  // Each row pairs a route with a function that puts the guess into the field that route reads.
  // The password change also sends a valid new password, so its refusal comes from the old one.
  it.each([
    ['the password check', '/users/info/check/password', (pw: string) => ({ pw })],
    ['the password change', '/users/info/change/password', (pw: string) => ({ oldPw: pw, newPw: 'Changed1!' })],
    ['the deletion', '/users/setting/leave', (pw: string) => ({ pw })],
  ])('a session guessing through %s is stopped by the same count, and sign-in with it', async (_case, path, body) => {
    const token = await server.signIn();
    for (let tries = 0; tries < 10; tries += 1) {
      // These routes report a wrong password in the body as result false, which is why the data is
      // compared here and not the status.
      expect((await call(server.url, 'POST', path, body(`Guess${tries}!x`), bearer(token))).data).toEqual({ result: false });
    }
    // Now the password is right and the answer is the same as for a wrong one. The 429 from the
    // sign-in below shows that the guesses made inside the session count towards the same lock.
    expect((await call(server.url, 'POST', path, body(demo.password), bearer(token))).data).toEqual({ result: false });
    expect((await signIn(demo.email, demo.password)).status).toBe(429);
  });

  it('a password reset lifts the lock', async () => {
    await guess(10);
    const { token, code } = await mail('/email/verification/findPassword', demo.email);
    // Mailing a code and resetting both work while the account is locked. The sign-in that follows
    // would get 429 if the lock outlived the reset.
    expect((await reset(demo.email, token, code, 'Brand9new!')).status).toBe(200);
    expect((await signIn(demo.email, 'Brand9new!')).status).toBe(200);
  });

  it('a right password in between starts the count again, and other accounts are not locked', async () => {
    // Nineteen wrong passwords are sent in this test, but never ten in a row: nine, a right one,
    // nine, a right one, then one more. A count that didn't start again would lock the account
    // during the second nine.
    await guess(9);
    expect((await signIn(demo.email, demo.password)).status).toBe(200);
    await guess(9);
    expect((await signIn(demo.email, demo.password)).status).toBe(200);
    await guess(1);
    expect((await signIn(other.email, other.password)).status).toBe(200);
  });
});

describe('signing up and renaming outside the rules', () => {
  const EMAIL = sampleSignUp.loginEmail;
  const valid = sampleSignUp;
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Turns 19 tomorrow: still a minor today.
  const tomorrow = new Date(today.getFullYear() - 19, today.getMonth(), today.getDate() + 1);
  // Put together from local parts because toISOString would convert to UTC and could name the day
  // before or after. getMonth counts from 0, hence the added 1.
  const almostAdult = `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`;

  it.each([
    ['a child born in 2020', { birth: '2020-01-01' }],
    ['someone a day short of 19', { birth: almostAdult }],
    ['a day that does not exist', { birth: '1990-02-30' }],
    ['no birth date', { birth: undefined }],
    ['the password "a"', { loginPw: 'a' }],
    ['a password without a special character', { loginPw: 'Fresh1234' }],
    ['the username "<b>x y</b>"', { username: '<b>x y</b>' }],
    ['a username of 31 characters', { username: 'a'.repeat(31) }],
    ['a taken username', { username: demo.username }],
    ['no required policy', { acceptedPolicyCode: ['MARKETING'] }],
    ['only one required policy', { acceptedPolicyCode: ['TERMS_OF_USE'] }],
  ])('refuses %s, and no account is made', async (_case, change) => {
    // The address is confirmed first. Otherwise the sign-up would be turned away with 403 for the
    // missing confirmation and the rule named in the row would go untested.
    await server.confirmEmail(EMAIL);
    // The row's change is spread after the valid sign-up and so replaces one field of it. All
    // other fields stay valid, which leaves that one as the reason for the refusal.
    const { status } = await call(server.url, 'POST', '/users/signup', { ...valid, ...change });

    // The refusals don't share one status, so any error status will do here. The check below gives
    // the real proof: the address is still reported as not in use.
    expect(status).toBeGreaterThanOrEqual(400);
    expect((await call(server.url, 'POST', '/users/info/check/email', { email: EMAIL })).data).toEqual({ result: false });
  });

  it('refuses an e-mail whose code was not confirmed, and takes it once it is', async () => {
    await mail('/email/verification/send', EMAIL);
    // A code was mailed but nobody confirmed it, so the sign-up is refused. The same body is
    // accepted after the confirmation, so this refusal must not take the address or the username.
    expect((await call(server.url, 'POST', '/users/signup', valid)).status).toBe(403);

    await server.confirmEmail(EMAIL);
    expect((await call(server.url, 'POST', '/users/signup', valid)).status).toBe(200);
    // The confirmation opened one account; another sign-up needs a new one.
    expect((await call(server.url, 'POST', '/users/signup', { ...valid, username: 'second_try' })).status).toBe(409);
  });

  // The row of a million characters stays below the 1 MB limit on JSON bodies, which is 1,048,576
  // bytes, so its 400 comes from the rule for usernames and not from the size of the request. The
  // number 42 checks the type.
  it.each([
    ['"<b>x y</b>"', '<b>x y</b>'],
    ['a million characters', 'a'.repeat(1_000_000)],
    ['31 characters', 'b'.repeat(31)],
    ['no text', 42],
  ])('refuses the username change to %s', async (_case, username) => {
    const token = await server.signIn();
    expect((await call(server.url, 'POST', '/users/info/change/username', { username }, bearer(token))).status).toBe(400);
    // Reading the account back proves that the name was kept, and that the session outlives the
    // refused change.
    expect(((await call(server.url, 'GET', '/users/info', undefined, bearer(token))).data as { username: string }).username).toBe(
      demo.username,
    );
  });
});

describe('sessions after a change of password', () => {
  // Asks for the account with the token: 200 means the session is alive, and any other status
  // counts as ended.
  const works = async (token: string) => (await call(server.url, 'GET', '/users/info', undefined, bearer(token))).status === 200;

  it('the change keeps the session that made it and ends the others', async () => {
    // Two sign-ins to the same account give two separate sessions. The change is sent with the
    // first token, so the expected result is true for that one and false for the other.
    const [here, phone] = [await server.signIn(), await server.signIn()];
    const body = { oldPw: demo.password, newPw: 'Changed1!' };
    expect((await call(server.url, 'POST', '/users/info/change/password', body, bearer(here))).data).toEqual({ result: true });

    expect([await works(here), await works(phone)]).toEqual([true, false]);
  });

  it("closes the chat sockets of the sessions it ends, and keeps the changing session's", async () => {
    const [here, phone] = [await server.signIn(), await server.signIn()];
    const connect = (token: string) =>
      new Promise<ReturnType<typeof io>>((resolve, reject) => {
        // forceNew gives each socket a connection of its own, so that closing one can't take the
        // other with it. With reconnection off, a dropped socket stays down and `connected` can be
        // read reliably afterwards.
        const socket = io(server.url + '/dm/roomList', { transports: ['websocket'], auth: { token }, forceNew: true, reconnection: false });
        socket.once('connect', () => resolve(socket));
        socket.once('connect_error', reject);
      });
    const [mine, theirs] = [await connect(here), await connect(phone)];
    try {
      // The listener is set before the password is changed, because the server may close the
      // socket before the HTTP answer is in. Set later, it could miss the event and the wait would
      // never end.
      const dropped = new Promise((resolve) => theirs.once('disconnect', resolve));
      await call(server.url, 'POST', '/users/info/change/password', { oldPw: demo.password, newPw: 'Changed1!' }, bearer(here));

      // Waits for the close itself instead of a fixed time. If the socket were left open, the test
      // would fail by running out of time.
      await dropped;
      expect([mine.connected, theirs.connected]).toEqual([true, false]);
    } finally {
      mine.close();
      theirs.close();
    }
  });

  it('a change to a password that breaks the rule changes nothing', async () => {
    const token = await server.signIn();
    const body = { oldPw: demo.password, newPw: 'a' };
    // The old password is right and only the new one breaks the rule. The refusal arrives as
    // result false, and the sign-in below confirms that the old password still counts.
    expect((await call(server.url, 'POST', '/users/info/change/password', body, bearer(token))).data).toEqual({ result: false });
    expect((await signIn(demo.email, demo.password)).status).toBe(200);
  });

  it('the reset ends every session', async () => {
    const sessions = [await server.signIn(), await server.signIn()];
    const { token, code } = await mail('/email/verification/findPassword', demo.email);
    // The reset is sent without a session, so there is none to spare: both tokens must stop
    // working, unlike after a change made from inside a session.
    expect((await reset(demo.email, token, code)).status).toBe(200);

    for (const session of sessions) expect(await works(session)).toBe(false);
  });

  it('the deletion ends every session', async () => {
    // A separate account is used because it is deleted here. The first of its two sessions sends
    // the request, and even that one must have ended afterwards.
    const sessions = [await server.signIn(leaving.email, leaving.password), await server.signIn(leaving.email, leaving.password)];
    const { data } = await call(server.url, 'POST', '/users/setting/leave', { pw: leaving.password }, bearer(sessions[0]));
    expect(data).toEqual({ result: true });

    for (const session of sessions) expect(await works(session)).toBe(false);
  });
});

describe('calls from other web sites', () => {
  // Only compared with the Origin header, so nothing has to listen at this address.
  const WEB = 'http://127.0.0.1:18080';
  let guarded: RunningServer;
  beforeAll(async () => {
    // A server of its own, because the allowed origin is set at start. Port 0 lets the system pick
    // a free port, so the address must be read from guarded.url. The tests of this block share it
    // until afterAll closes it.
    guarded = await startServer({ port: 0, testMode: true, webOrigin: WEB });
  });
  afterAll(() => guarded.close());

  const from = (origin: string | undefined, method = 'GET', extra: Record<string, string> = {}) =>
    new Promise<{ status: number; allowOrigin: unknown }>((resolve, reject) => {
      // With undefined no Origin header is sent at all, which is a different case from the text
      // 'null' used in the test below.
      const headers = origin === undefined ? extra : { Origin: origin, ...extra };
      httpRequest(guarded.url + '/management/policy', { method, headers }, (incoming) => {
        // The body isn't needed but has to be read off. An unread response never reaches its end
        // event, and the promise would stay open.
        incoming.resume();
        incoming.on('end', () =>
          resolve({ status: incoming.statusCode ?? 0, allowOrigin: incoming.headers['access-control-allow-origin'] }),
        );
      })
        .on('error', reject)
        .end();
    });

  it.each([
    ['a request', 'GET', {}],
    ['a preflight for the Authorization header', 'OPTIONS', { 'Access-Control-Request-Headers': 'authorization' }],
  ])('refuses %s from another origin, without naming any origin as allowed', async (_case, method, extra) => {
    expect(await from('http://evil.example', method, extra)).toEqual({ status: 403, allowOrigin: undefined });
    // Browsers send the text 'null' as the origin of pages without a real one, such as a sandboxed
    // frame. It has to be refused like a foreign origin, not taken for a missing header.
    expect(await from('null', method, extra)).toEqual({ status: 403, allowOrigin: undefined });
  });

  it("answers the web build, the server's own pages and the phone", async () => {
    // The allowed origin in the answer is the one that asked, for the web build as well as for the
    // server's own address. A preflight is answered with 204, and a request without an Origin gets
    // its answer with no such header.
    expect(await from(WEB)).toEqual({ status: 200, allowOrigin: WEB });
    expect(await from(guarded.url)).toEqual({ status: 200, allowOrigin: guarded.url });
    expect(await from(WEB, 'OPTIONS', { 'Access-Control-Request-Headers': 'authorization' })).toEqual({
      status: 204,
      allowOrigin: WEB,
    });
    expect(await from(undefined)).toEqual({ status: 200, allowOrigin: undefined });
  });

  it.each([
    ['another origin', 'http://evil.example', false],
    ['the web build', WEB, true],
  ])('lets a chat socket from %s connect (%s)', async (_case, origin, connects) => {
    // The sign-in gives a valid token for both rows, so the origin is the only thing that can
    // decide whether the socket connects.
    const { data } = await call(guarded.url, 'POST', '/users/signin', { loginEmail: demo.email, loginPw: demo.password });
    // With polling the handshake is an ordinary HTTP request that carries the Origin header given
    // here.
    const socket = io(guarded.url + '/dm', {
      transports: ['polling'],
      extraHeaders: { Origin: origin },
      auth: { token: (data as { token: string }).token },
      forceNew: true,
      reconnection: false,
    });
    try {
      // A refused connection resolves to false instead of rejecting, so both rows can be compared
      // with the outcome they expect.
      const outcome = await new Promise<boolean>((resolve) => {
        socket.once('connect', () => resolve(true));
        socket.once('connect_error', () => resolve(false));
      });
      expect(outcome).toBe(connects);
    } finally {
      socket.close();
    }
  });
});

describe('uploads and large bodies', () => {
  // Uploads in a fresh session and then reads the account again, so a test sees both the answer
  // and the photo that is really stored.
  const upload = async (data: Buffer, type: string, filename?: string) => {
    const token = await server.signIn();
    const form = photoForm(data, type, filename);
    const reply = await rawRequest('POST', '/users/info/change/profileImage', { ...bearer(token), 'Content-Type': form.contentType }, form.body);
    const info = (await call(server.url, 'GET', '/users/info', undefined, bearer(token))).data as { photo?: string };
    return { status: reply.status, photo: info.photo ?? '' };
  };

  // The second row declares a picture but holds HTML and is still refused, while further down a
  // PNG declared as text/html is accepted. The decision thus rests on the bytes and not on the
  // declared type or file name.
  it.each([
    ['HTML sent as text/html', HTML, 'text/html', 'page.html'],
    ['HTML sent as a PNG', HTML, 'image/png', 'photo.png'],
    ['an SVG, which can carry script', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>'), 'image/svg+xml', 'a.svg'],
  ])('refuses %s and keeps the old photo', async (_case, data, type, filename) => {
    const { status, photo } = await upload(data, type, filename);
    expect(status).toBe(415);
    expect(photo).toBe(`${server.url}/images/avatar-1.png`);
  });

  it('serves a picture sent as text/html with its own image type and nosniff', async () => {
    const { status, photo } = await upload(PNG, 'text/html', 'page.html');
    expect(status).toBe(200);

    // The account holds the photo as a full address. Only its path is used, since rawRequest puts
    // the server's address in front.
    const served = await rawRequest('GET', new URL(photo).pathname, {});
    // The upload claimed text/html, so this type must come from the content. Together with nosniff
    // it keeps a browser from treating the file as a page.
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.body.equals(PNG)).toBe(true);
  });

  it('refuses a picture over 10 MB', async () => {
    // The zeros alone fill 10 MB and the picture before them takes the file over the limit. Since
    // it starts as a real PNG, the expected 413 is about size, where a wrong type would give 415.
    const big = Buffer.concat([PNG, Buffer.alloc(10 * 1024 * 1024)]);
    expect((await upload(big, 'image/png')).status).toBe(413);
  });

  it('refuses a JSON body over 1 MB, and takes one just under it', async () => {
    const token = await server.signIn();
    // The padding is a field the route ignores: a comment itself has a far lower limit.
    const body = (size: number) => Buffer.from(JSON.stringify({ comment: '좋아요', tastingNoteId: 1, padding: 'x'.repeat(size) }));
    const headers = { ...bearer(token), 'Content-Type': 'application/json' };

    expect((await rawRequest('POST', '/comment/write', headers, body(1024 * 1024))).status).toBe(413);
    expect((await rawRequest('POST', '/comment/write', headers, body(1000 * 1000))).status).toBe(200);
  });

  it.each([
    ['a JSON body', 'application/json'],
    ['a form', 'multipart/form-data; boundary=x'],
  ])('answers 413 to %s declared at 300 MB before it has been sent', async (_case, type) => {
    // Twelve bytes are sent of a declared 314,572,800, and there is no token either. The 413
    // therefore has to come from the header, before the body is read and before the session is
    // looked at.
    const reply = await rawRequest('POST', '/comment/write', { 'Content-Type': type }, Buffer.from('{"comment":"'), 300 * 1024 * 1024);
    expect(reply.status).toBe(413);
  });
});

describe("another user's resources", () => {
  // Kim (user 3) probes what belongs to the demo user (user 1) and to others.
  let kim = '';
  // Signed in again for every test, so a test can't depend on what an earlier one did to Kim's
  // session.
  beforeEach(async () => {
    kim = await server.signIn(other.email, other.password);
  });

  // A complete set of values for a note, so that a refusal isn't caused by a missing field. The
  // row that writes on a bottle reuses it with cellar_id 3.
  const note = {
    tasting_note_id: 1,
    cellar_id: 1,
    tasting_body: '3',
    tasting_sweet: '3',
    tasting_acidic: '3',
    tasting_tannic: '3',
    remarks: { fruit: true, oak: false, herb: false, flower: false, spice: false },
    memo: 'mine now',
    rate: 5,
    is_recommended: 'yes',
    is_public: true,
  };
  const orderer = {
    orderer_name: '공격자',
    orderer_phone: '010-0000-0000',
    orderer_email: 'x@vemu.test',
    receipt_date: '2027-01-05',
    receipt_time: '18:30',
  };

  it.each([
    ["edit the demo user's note", 'POST', '/my/tastingNote/modify', note],
    ["delete the demo user's note", 'POST', '/my/tastingNote/delete', { tasting_note_id: 1 }],
    ["write a note on the demo user's bottle", 'POST', '/my/tastingNote/add_v2', { ...note, cellar_id: 3 }],
    ["edit the demo user's comment", 'POST', '/comment/modify', { comment_id: 2, comment: 'changed' }],
    ["delete the demo user's comment", 'POST', '/comment/delete', { comment_id: 4 }],
    ["delete a bottle from the demo user's cellar", 'POST', '/users/cellar_v2/delete', { cellar_id: 1 }],
    ["read the demo user's order", 'GET', '/commerce/order/detail/202612200001', undefined],
    ["cancel the demo user's order", 'POST', '/commerce/order/cancel', { order_number: 202612200001 }],
    ["change the demo user's order", 'POST', '/commerce/order/modify', { order_number: 202612200001, ...orderer }],
    ['enter a room of two other users', 'GET', '/directMessage/room/enter/2', undefined],
    ['leave a room of two other users', 'POST', '/directMessage/room/leave', { room_id: 2 }],
    ["lift a block the demo user set", 'POST', '/management/release/user', { blocking_user_id: 5 }],
  ] as const)('cannot %s', async (_case, method, path, body) => {
    const { status } = await call(server.url, method, path, body, bearer(kim));
    expect(status).toBeGreaterThanOrEqual(400);
    // A crash would also pass as a status of 400 or more. Ruling out 500 makes sure that the
    // server refused on purpose.
    expect(status).not.toBe(500);
  });

  it('leaves every probed resource as it was', async () => {
    const demoToken = await server.signIn();
    // Reads everything with the demo user's token and returns it in the order of the paths. The
    // comparison below relies on the note's detail coming first.
    const read = async () =>
      Promise.all(
        ['/tastingNote/detail/1', '/comment/tastingNote/6', '/users/cellar_v2', '/commerce/order/detail/202612200001', '/directMessage/room/enter/2', '/management/block/user/list'].map(
          async (path) => (await call(server.url, 'GET', path, undefined, bearer(demoToken))).data,
        ),
      );
    const before = await read();
    const probes: [string, unknown][] = [
      ['/my/tastingNote/modify', note],
      ['/my/tastingNote/delete', { tasting_note_id: 1 }],
      ['/comment/delete', { comment_id: 4 }],
      ['/users/cellar_v2/delete', { cellar_id: 1 }],
      ['/commerce/order/cancel', { order_number: 202612200001 }],
      ['/commerce/order/modify', { order_number: 202612200001, ...orderer }],
      ['/directMessage/room/leave', { room_id: 2 }],
      ['/management/release/user', { blocking_user_id: 5 }],
    ];
    // The probes run one after another and their statuses are ignored, because the table above
    // checks them. What counts here is the state they leave behind.
    for (const [path, body] of probes) await call(server.url, 'POST', path, body, bearer(kim));

    // The note's view count rises with every read; everything else is as it was.
    const after = await read();
    // Sets the view count to 0 in a copy, for the reading before as well as the one after, so that
    // only this field drops out of the comparison.
    const withoutViews = (detail: unknown) => ({ ...(detail as object), tastingNote: { ...(detail as { tastingNote: object }).tastingNote, view_count: 0 } });
    expect([withoutViews(after[0]), ...after.slice(1)]).toEqual([withoutViews(before[0]), ...before.slice(1)]);
  });

  it('cannot join a room of two other users on the chat socket', async () => {
    const socket = io(server.url + '/dm', { transports: ['websocket'], auth: { token: kim }, forceNew: true, reconnection: false });
    try {
      await new Promise((resolve, reject) => {
        socket.once('connect', () => resolve(undefined));
        socket.once('connect_error', reject);
      });
      // Kim's token is valid, so the connection itself succeeds. The refusal comes later, as the
      // acknowledgement false to the join, and emitWithAck waits for exactly that.
      await expect(socket.emitWithAck('join room', { room_id: 2, user: other.userId })).resolves.toBe(false);
    } finally {
      socket.close();
    }
  });
});

describe('orders and texts outside the rules', () => {
  // Kim (user 3) tries it through his own account; room 1 is his room with the demo user.
  type Users = { kim: string; demo: string };
  // Carries texts from the preparation to the attack, such as the gateway's result with the
  // merchant_uid of an order. It is empty where nothing has to be handed on.
  type Context = Record<string, string>;
  type Attack = {
    attack: string;
    /** Steps that go through before the attack: orders placed and paid, a first report. */
    prepare?: (users: Users) => Promise<Context>;
    /** The attack; answers the HTTP status, or the acknowledgement of a chat message. */
    send: (users: Users, context: Context) => Promise<unknown>;
    /**
     * Loosely typed because it is an HTTP status for most rows and the text SERVER_DISCONNECTED
     * for chat messages.
     */
    refusal: unknown;
    /** What the attack aims at, read back before and after it; the taste expression keeps nothing. */
    read?: (users: Users, context: Context) => Promise<unknown>;
  };

  // The table of attacks is built while the block is being set up, when both tokens are still
  // empty. That is why its functions take the users as an argument and read the tokens only when
  // the test runs.
  let users: Users = { kim: '', demo: '' };
  beforeEach(async () => {
    users = { kim: await server.signIn(other.email, other.password), demo: await server.signIn() };
  });

  const post = async (path: string, body: unknown, token: string) => (await call(server.url, 'POST', path, body, bearer(token))).status;
  const get = async (path: string, token?: string) => (await call(server.url, 'GET', path, undefined, token ? bearer(token) : {})).data;
  // One character more than allowed. The letter is a single character in JavaScript but three
  // bytes in UTF-8, so a limit counted in bytes would already turn down the text right at the
  // limit further down.
  const over = (limit: number) => 'ㄱ'.repeat(limit + 1);
  const today = formatDate(new Date(), 'yyyy-mm-dd');

  // The change is spread last, so a row can replace one field of an order that is otherwise
  // complete.
  const kimsOrder = (change: Record<string, unknown> = {}) => ({ ...sampleOrder(), orderer_name: '김위스키', orderer_email: other.email, ...change });
  // Called with a change, it only returns a function; the order is sent once the test calls that
  // with its users. The other helpers of this kind work in the same way.
  const order = (change: Record<string, unknown>) => async ({ kim }: Users) => post('/commerce/product/order', kimsOrder(change), kim);
  const shop = async ({ kim }: Users) => ({
    stock: await Promise.all([3, 4].map(async (product) => (await get(`/commerce/product/detail/${product}`) as { qty: number }).qty)),
    previous: await get('/commerce/order/previous', kim),
    orders: await get('/commerce/order/history', kim),
  });

  /** Places an order of one bottle and pays it in full at the gateway; answers the gateway's result texts. */
  async function placeAndPay(kim: string, productId: number, change: Record<string, unknown> = {}): Promise<Context> {
    const placed = (await call(server.url, 'POST', '/commerce/product/order', kimsOrder({ product_id: productId, ...change }), bearer(kim))).data;
    const { payment } = placed as { payment: { merchant_uid: string; amount: number } };
    // The payment passes at the gateway, but the shop's server isn't told yet. The result has to
    // go through `complete`, so a test can choose which of several paid orders finishes first.
    return gatewayResult(server, 'payment', { ...payment, pg: 'kcp.T0000', buyer_tel: '010-9876-5432', app_scheme: 'vemu' }, 'pass');
  }
  const complete = async (result: Context) => (await call(server.url, 'GET', '/portone/payment/complete?' + new URLSearchParams(result))).status;

  // The last bottle: A and B are both paid, A completes first, B then fails, and A is cancelled.
  async function lastBottle({ kim }: Users): Promise<Context> {
    // Both orders are placed and paid before either is completed, so placing one doesn't reserve
    // the bottle. The stock is decided on completion, where A gets 200 and B gets 409.
    const [a, b] = [await placeAndPay(kim, 4), await placeAndPay(kim, 4)];
    expect([await complete(a), await complete(b)]).toEqual([200, 409]);
    // Cancelling A puts the bottle back. Without this step a later try to complete B could fail
    // simply because nothing is in stock, and the two rows that use it would prove nothing.
    expect(await post('/commerce/order/cancel', { order_number: Number(a.merchant_uid) }, kim)).toBe(200);
    return b;
  }
  // Looks at B's own detail status besides the shop, so an order brought back to life would show
  // up even if the stock happened to match.
  const failedOrder = async (users: Users, b: Context) => ({
    ...(await shop(users)),
    detail: (await call(server.url, 'GET', `/commerce/order/detail/${b.merchant_uid}`, undefined, bearer(users.kim))).status,
  });

  const demosOrder = async ({ demo }: Users) => get('/commerce/order/detail/202612200001', demo);
  const changeOrder = (change: Record<string, unknown>) => async ({ demo }: Users) =>
    post('/commerce/order/modify', { ...kimsOrder(), orderer_name: '김와인', order_number: 202612200001, ...change }, demo);
  const changeDay = (receipt_date: string) => changeOrder({ receipt_date });

  const comments = async ({ kim }: Users) => get('/comment/tastingNote/1', kim);
  const comment = (text: string) => async ({ kim }: Users) => post('/comment/write', { tastingNoteId: 1, comment: text }, kim);
  const reply = (text: string) => async ({ kim }: Users) => post('/comment/reply/write', { tastingNoteId: 1, bundleId: 1, reply: text }, kim);
  const edit = (text: string) => async ({ kim }: Users) => post('/comment/modify', { comment_id: 1, comment: text }, kim);

  const kimsNote = (memo: string) => ({
    tasting_note_id: 3,
    cellar_id: 11,
    tasting_body: '3',
    tasting_sweet: '1',
    tasting_acidic: '3',
    tasting_tannic: '3',
    remarks: { fruit: true, oak: false, herb: true, flower: false, spice: false },
    memo,
    rate: 4,
    is_recommended: 'yes',
    is_public: true,
  });
  const noteMemo = async ({ kim }: Users) => (await get('/tastingNote/detail/3', kim) as { tastingNote: { memo: string } }).tastingNote.memo;
  const keywords = (text: string) => async ({ kim }: Users) => post('/tastingNote/tasteExpression', { keywords: text, wine_id: 1 }, kim);

  const reports = async () => get('/__test__/reports');
  const reportNote = (reason: string) => async ({ kim }: Users) => post('/management/report/tastingNote', { tasting_note_id: 1, reason }, kim);
  const reportComment = (reason: string) => async ({ kim }: Users) => post('/management/report/comment', { comment_id: 4, reason }, kim);
  // Makes the first report as preparation and insists on 200. Otherwise the 409 for the second
  // could not be put down to the repetition.
  const reportedOnce = (report: (users: Users) => Promise<number>) => async (users: Users) => {
    expect(await report(users)).toBe(200);
    return {};
  };

  /** Sends a message in room 1 as Kim; answers its acknowledgement. */
  async function say(kim: string, message: string): Promise<unknown> {
    const socket = io(server.url + '/dm', { transports: ['websocket'], auth: { token: kim }, forceNew: true, reconnection: false });
    try {
      await new Promise((resolve, reject) => {
        socket.once('connect', () => resolve(undefined));
        socket.once('connect_error', reject);
      });
      // The message event carries no room, so the join has to come first on the same socket. The
      // message's acknowledgement is returned as it is, for the caller to judge.
      expect(await socket.emitWithAck('join room', { room_id: 1, user: other.userId })).toBe(true);
      return await socket.emitWithAck('message', message);
    } finally {
      socket.close();
    }
  }
  const message = (text: string) => async ({ kim }: Users) => say(kim, text);
  // Kim's join reads the room, so its unread marks change; its messages must not.
  const chat = async ({ demo }: Users) => ({
    demosList: await get('/directMessage/room/list', demo),
    messages: (await get('/directMessage/room/enter/1', demo) as { recent_messages: { message: string }[] }).recent_messages.map((row) => row.message),
  });

  // The quantities are chosen because Number() would turn several of them into a usable value:
  // '0x2' gives 2, '1e0' gives 1 and ' 2 ' gives 2. The three orderer fields expand to four rows
  // each, too long and empty, for a new order and for a change. Blanks include the full-width
  // space, which trim also removes.
  const attacks: Attack[] = [
    { attack: 'complete the failed last-bottle order B again with its payment id, once A gave the bottle back', prepare: lastBottle, send: (_u, b) => complete(b), refusal: 400, read: failedOrder },
    {
      attack: 'complete the failed order B with a new payment',
      prepare: lastBottle,
      // A fresh payment is made for the number of the failed order. It is refused with 409, where
      // sending the old payment again gets 400.
      send: async ({ kim }, b) => complete(await gatewayResult(server, 'payment', { merchant_uid: b.merchant_uid, amount: 350000, buyer_tel: '010-9876-5432', app_scheme: 'vemu' }, 'pass')),
      refusal: 409,
      read: failedOrder,
    },
    ...['0x2', '1e0', ' 2 ', '1.0', '-1', '0', ''].map((qty) => ({ attack: `order a quantity of "${qty}"`, send: order({ qty }), refusal: 400, read: shop })),
    { attack: 'order a quantity of the number 1.5', send: order({ qty: 1.5 }), refusal: 400, read: shop },
    { attack: 'order two of the last bottle', send: order({ product_id: 4, qty: '2' }), refusal: 409, read: shop },
    { attack: 'order for pickup at 24:00', send: order({ receipt_time: '24:00' }), refusal: 400, read: shop },
    ...[['2000-01-01', '2000-01-01'], ['2027-02-31', '2027-02-31'], ['today', today]].map(([label, day]) => ({ attack: `order for pickup on ${label}`, send: order({ receipt_date: day }), refusal: 400, read: shop })),
    ...[['1999-12-31', '1999-12-31'], ['2027-02-31', '2027-02-31'], ['today', today]].map(([label, day]) => ({ attack: `move a pickup to ${label}`, send: changeDay(day), refusal: 400, read: demosOrder })),
    { attack: 'order with a memo past its limit', send: order({ memo: over(TEXT_LIMITS.orderMemo) }), refusal: 400, read: shop },
    ...(
      [
        ['a name', 'orderer_name', TEXT_LIMITS.ordererName],
        ['a phone number', 'orderer_phone', TEXT_LIMITS.ordererPhone],
        ['an e-mail address', 'orderer_email', TEXT_LIMITS.email],
      ] as const
    ).flatMap(([label, field, limit]) => [
      { attack: `order with ${label} past its limit`, send: order({ [field]: over(limit) }), refusal: 400, read: shop },
      { attack: `order with an empty ${field}`, send: order({ [field]: '' }), refusal: 400, read: shop },
      { attack: `change an order to ${label} past its limit`, send: changeOrder({ [field]: over(limit) }), refusal: 400, read: demosOrder },
      { attack: `change an order to an empty ${field}`, send: changeOrder({ [field]: '' }), refusal: 400, read: demosOrder },
    ]),
    { attack: 'comment past the limit', send: comment(over(TEXT_LIMITS.comment)), refusal: 400, read: comments },
    { attack: 'reply past the limit', send: reply(over(TEXT_LIMITS.comment)), refusal: 400, read: comments },
    { attack: 'edit a comment past the limit', send: edit(over(TEXT_LIMITS.comment)), refusal: 400, read: comments },
    { attack: 'comment blanks only', send: comment(' \n\t '), refusal: 400, read: comments },
    { attack: 'reply with full-width blanks only', send: reply('\u3000\u3000'), refusal: 400, read: comments },
    { attack: 'edit a comment to blanks', send: edit('   '), refusal: 400, read: comments },
    { attack: 'save a note memo past its limit', send: async ({ kim }) => post('/my/tastingNote/modify', kimsNote(over(TEXT_LIMITS.noteMemo)), kim), refusal: 400, read: noteMemo },
    // The demo user's cellar entry 3 has no note yet.
    {
      attack: 'write a new note with a memo past its limit',
      send: async ({ demo }) => post('/my/tastingNote/add_v2', { ...kimsNote(over(TEXT_LIMITS.noteMemo)), tasting_note_id: undefined, cellar_id: 3 }, demo),
      refusal: 400,
      // Reads both the notes and the cellar, because a note written by mistake could show in the
      // list or on the bottle it belongs to.
      read: async ({ demo }) => ({ notes: await get('/my/tastingNote/list', demo), cellar: await get('/users/cellar_v2', demo) }),
    },
    { attack: 'ask the taste expression with keywords past their limit', send: keywords(over(TEXT_LIMITS.tasteKeywords)), refusal: 400 },
    { attack: 'report a note for a reason the app does not offer', send: reportNote('<b>spam</b>'), refusal: 400, read: reports },
    { attack: 'report a comment with a 900 KB reason', send: reportComment('x'.repeat(900_000)), refusal: 400, read: reports },
    { attack: 'report the same note twice', prepare: reportedOnce(reportNote(reportType[0])), send: reportNote(reportType[4]), refusal: 409, read: reports },
    { attack: 'report the same comment twice', prepare: reportedOnce(reportComment(reportType[1])), send: reportComment(reportType[1]), refusal: 409, read: reports },
    { attack: 'send a chat message past its limit', send: message(over(TEXT_LIMITS.chatMessage)), refusal: 'SERVER_DISCONNECTED', read: chat },
    { attack: 'send a chat message of blanks', send: message(' \n '), refusal: 'SERVER_DISCONNECTED', read: chat },
  ];

  it.each(attacks)('refuses to $attack, and nothing changes', async ({ prepare, send, refusal, read }) => {
    // Most rows need no preparation and get an empty context.
    const context = (await prepare?.(users)) ?? {};
    // Read after the preparation, so that the orders or reports made there belong to the starting
    // state and don't count as a change.
    const before = await read?.(users, context);

    expect(await send(users, context)).toEqual(refusal);
    // A row without `read` compares undefined with undefined here, so for the taste expression
    // only the refusal above is checked.
    expect(await read?.(users, context)).toEqual(before);
  });

  it('takes each text right at its limit', async () => {
    // The counterpart of `over`: the same letter, exactly as often as the limit allows. Together
    // they fix each limit to the character.
    const at = (limit: number) => 'ㄱ'.repeat(limit);
    const { kim } = users;
    expect(await comment(at(TEXT_LIMITS.comment))(users)).toBe(200);
    expect(await post('/my/tastingNote/modify', kimsNote(at(TEXT_LIMITS.noteMemo)), kim)).toBe(200);
    // Reading the memo back shows that it was stored whole, and not accepted and then cut short.
    expect(await noteMemo(users)).toBe(at(TEXT_LIMITS.noteMemo));
    expect(await keywords(at(TEXT_LIMITS.tasteKeywords))(users)).toBe(200);
    const orderer = {
      orderer_name: at(TEXT_LIMITS.ordererName),
      orderer_phone: '0'.repeat(TEXT_LIMITS.ordererPhone),
      orderer_email: 'a'.repeat(TEXT_LIMITS.email - '@vemu.test'.length) + '@vemu.test',
    };
    expect(await order({ ...orderer, memo: at(TEXT_LIMITS.orderMemo) })(users)).toBe(200);
    // The remembered orderer must equal what was sent, so none of the three fields was shortened
    // on the way in.
    expect(await get('/commerce/order/previous', kim)).toEqual(orderer);
    // An accepted message is acknowledged with the message itself, a refused one with the text
    // SERVER_DISCONNECTED.
    expect(await say(kim, at(TEXT_LIMITS.chatMessage))).toMatchObject({ message: at(TEXT_LIMITS.chatMessage) });
  });

  it("puts the shop's pickup place on an order and keeps it through a change, whatever the requests say", async () => {
    const { kim } = users;
    const paid = await placeAndPay(kim, 3, { receipt_place: '<script>우리 집</script>' });
    expect(await complete(paid)).toBe(200);
    // The gateway's result holds texts, while the change is sent with the order number as a
    // number.
    const orderNumber = Number(paid.merchant_uid);
    expect(await post('/commerce/order/modify', { ...kimsOrder(), order_number: orderNumber, receipt_place: '<b>옆집</b>' }, kim)).toBe(200);

    // Both requests named a place of their own, and the order still shows the shop's. The
    // orderer's name is checked as well, so the detail read is that of the order Kim placed.
    expect(await get(`/commerce/order/detail/${orderNumber}`, kim)).toMatchObject({ receipt_place: pickupPlace, orderer_name: '김위스키' });
  });
});

describe('the request log', () => {
  it('holds no password, token or code of what it logged', async () => {
    const token = await server.signIn();
    await call(server.url, 'POST', '/users/pushToken/add', { push_token: 'ExponentPushToken[device-secret]' }, bearer(token));
    await call(server.url, 'POST', '/users/info/check/password', { pw: demo.password }, bearer(token));
    const sent = await mail('/email/verification/findPassword', demo.email);
    await confirm(demo.email, sent.token, sent.code);
    await reset(demo.email, sent.token, sent.code, 'Brand9new!');
    const form = photoForm(PNG, 'image/png');
    await rawRequest('POST', '/users/info/change/profileImage', { ...bearer(token), 'Content-Type': form.contentType }, form.body);

    // The whole log is searched as one text, so a secret is found in whichever field it might
    // stand.
    const logged = JSON.stringify(await server.requests());
    for (const secret of [token, demo.password, 'device-secret', sent.token, sent.code, 'Brand9new!']) {
      expect(logged).not.toContain(secret);
    }
    // Guards the checks above: an empty log would hold no secrets either and would pass them all.
    expect(logged).toContain('/email/verification/confirm');
  });

  it('keeps only the latest requests', async () => {
    // Sent one at a time, so the order in the log is certain and the last entry must be number
    // 1099.
    for (let index = 0; index < 1100; index += 1) await call(server.url, 'GET', `/wine/detail/${index}`);
    const logged = await server.requests();

    // Fewer entries than requests means that some were dropped, and the last path shows that the
    // newest was kept. The exact size of the log is left open.
    expect(logged.length).toBeLessThan(1100);
    expect(logged[logged.length - 1].path).toBe('/wine/detail/1099');
  });

  it('exists in test mode only, and test mode listens on loopback only', async () => {
    const demoServer = await startServer({ port: 0 });
    try {
      // Silences the lines that a server outside test mode prints. The afterEach at the top puts
      // console.log back.
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await call(demoServer.url, 'POST', '/users/signin', { loginEmail: demo.email, loginPw: demo.password });
      expect((await call(demoServer.url, 'GET', '/__test__/requests')).status).toBe(404);
    } finally {
      await demoServer.close();
    }
    await expect(startServer({ port: 0, testMode: true, host: '0.0.0.0' })).rejects.toThrow();
  });
});

describe('the demo', () => {
  it('prints each mailed code on the console, and that code confirms the address', async () => {
    const demoServer = await startServer({ port: 0 });
    const lines: string[] = [];
    // Collects the printed lines instead of showing them. The parts are joined with a space, as
    // console.log does with texts. The mock goes in after the start, so lines printed while
    // starting aren't among them.
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.join(' '));
    });
    try {
      const { data } = await call(demoServer.url, 'POST', '/email/verification/send', { email: 'visitor@vemu.test' });
      const token = (data as { token: string }).token;
      // The pattern covers the whole line from start to end, so the wording is checked along with
      // the code. If no such line was printed, the result is undefined and the next check fails.
      const code = /^MAIL to visitor@vemu\.test: verification code (\d{6})$/.exec(lines.find((line) => line.startsWith('MAIL')) ?? '')?.[1];
      expect(code).toMatch(/^\d{6}$/);

      const confirmed = await call(demoServer.url, 'POST', '/email/verification/confirm', {
        email: 'visitor@vemu.test',
        token,
        verification_code: code,
      });
      expect(confirmed.status).toBe(200);
      // The request lines name only the method, path and status.
      expect(lines.filter((line) => !line.startsWith('MAIL')).join('\n')).not.toContain(code);
      // This looks through all lines, the mail line included: the code is printed there for the
      // visitor, but the token must appear nowhere.
      expect(lines.join('\n')).not.toContain(token);
    } finally {
      await demoServer.close();
    }
  });
});
