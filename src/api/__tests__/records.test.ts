// The reply checks: what the seeded server sends passes unchanged, and a reply of the wrong
// shape reaches no caller.
import * as api from '@/api';

import { setupLocalServer } from '../../../jest/localServer';

const server = setupLocalServer();

/**
 * One row of the table below: a path for the raw request and the client call for the same read, so
 * that the two replies can be compared.
 */
type Read = {
  name: string;
  path: string;
  /**
   * Takes the token as an argument because the table is built before any test has signed in; reads
   * that need no token ignore it.
   */
  send: (token: string) => Promise<{ data: unknown } | undefined>;
  /** The read counts a view, so the app's read sees one more than the raw one before it. */
  countsAView?: boolean;
};

// Every read whose body is a record or a list, as the screens call it on the seeded data.
const reads: Read[] = [
  { name: 'getUserInfo', path: '/users/info', send: (t) => api.getUserInfo(t) },
  { name: 'getUserBookMark', path: '/my/bookmark/list', send: (t) => api.getUserBookMark(t) },
  { name: 'getUserTastingList', path: '/my/tastingNote/list', send: (t) => api.getUserTastingList(t) },
  { name: 'getBlockUserList', path: '/management/block/user/list', send: (t) => api.getBlockUserList(t) },
  { name: 'getUserCertification', path: '/users/info/isAdult', send: (t) => api.getUserCertification(t) },
  { name: 'getTermByCode', path: '/policy/read/PRIVACY', send: () => api.getTermByCode('PRIVACY') },
  { name: 'getPolicyList', path: '/management/policy', send: () => api.getPolicyList() },
  { name: 'getPolicyDetail', path: '/management/policy/detail/PRIVACY?version=null', send: () => api.getPolicyDetail('PRIVACY') },
  { name: 'getDiscovery', path: '/discovery', send: (t) => api.getDiscovery(t) },
  { name: 'getTastingDetail', path: '/tastingNote/detail/1', send: (t) => api.getTastingDetail(1, t), countsAView: true },
  { name: 'getWineDetail', path: '/wine/detail/1', send: (t) => api.getWineDetail(1, t) },
  { name: 'getWhiskyDetail', path: '/whisky/detail/1', send: (t) => api.getWhiskyDetail(1, t) },
  { name: 'getCommentList', path: '/comment/tastingNote/1', send: (t) => api.getCommentList(t, 1) },
  { name: 'getCommentCnt', path: '/comment/tastingNote/count/1', send: () => api.getCommentCnt(1) },
  { name: 'getQRinfo', path: '/qr/scan?code=VM-W-0001', send: () => api.getQRinfo('/qr/scan?code=VM-W-0001') },
  { name: 'getUserCellar', path: '/users/cellar_v2', send: (t) => api.getUserCellar(t) },
  { name: 'getCommerceList', path: '/commerce/product/list', send: () => api.getCommerceList() },
  { name: 'getProductDetail', path: '/commerce/product/detail/1', send: () => api.getProductDetail(1) },
  { name: 'getOrderHistory', path: '/commerce/order/history', send: (t) => api.getOrderHistory(t) },
  { name: 'getOrderDetailByUID', path: '/commerce/order/detail/202612200001', send: (t) => api.getOrderDetailByUID(t, 202612200001) },
  { name: 'getPreviousBuyerInfo', path: '/commerce/order/previous', send: (t) => api.getPreviousBuyerInfo(t) },
  { name: 'getChatRoomList', path: '/directMessage/room/list', send: (t) => api.getChatRoomList(t) },
  { name: 'enterChatRoom', path: '/directMessage/room/enter/1', send: (t) => api.enterChatRoom(t, 1) },
];

/** Answers the next request to `path` with this body, status 200. */
async function answer(path: string, body: unknown, method = 'GET') {
  // This fault kind carries a body of the test's choice, and the JSON in it is well formed. With
  // times: 1 a second request gets the normal reply again, so a test plants the body right before
  // its read.
  await server.fault({ method, path, kind: 'malformed', body: JSON.stringify(body), times: 1 });
}

describe('reply checks', () => {
  let token = '';
  beforeEach(async () => {
    token = await server.signIn();
  });

  it.each(reads)('$name: the seeded reply passes whole, unknown fields and order kept', async ({ path, send, countsAView }) => {
    // The reference for the comparison: the same path, read without the client's checks.
    const raw = await server.raw('GET', path, { headers: { Authorization: 'Bearer ' + token } });
    expect(raw.status).toBe(200);
    const expected = raw.data as { tastingNote: { view_count: number } };
    // The raw read has counted one view and the app's read counts another: after a raw 10 the app
    // must get 11.
    if (countsAView) expected.tastingNote.view_count += 1;

    const reply = await send(token);

    expect(reply).toBeDefined();
    // A field that the checks dropped would be missing here and fail the comparison, and so would
    // a list in another order.
    expect(reply?.data).toEqual(expected);
  });

  it.each([
    ['null', null],
    ['a list', []],
    ['an empty record', {}],
    ['a text', 'hello'],
    ['a number', 7],
    ['wrong field kinds', { userId: { id: 1 }, username: ['x'], loginEmail: 3 }],
  ])('a user info that is %s gives no reply (null and the empty text pass as empty bodies)', async (_case, body) => {
    await answer('/users/info', body);
    const reply = await api.getUserInfo(token);
    // The body null parses to null and counts as empty, so the reply exists with null data. The
    // other five cases, even the empty record, fail the check, and the caller gets no reply at
    // all.
    if (body === null) expect(reply?.data).toBeNull();
    else expect(reply).toBeUndefined();
  });

  it.each([
    ['a megabyte of text', 'x'.repeat(1000 * 1000), undefined],
    ['a path', '1/../2', undefined],
    ['a step up', '..', undefined],
    ['a step in place', '.', undefined],
    ['a token with dots', 'v1.2', 'v1.2'],
    ['a record', { room_id: 7 }, undefined],
    ['a short token', 'room-7a', 'room-7a'],
    ['a number', 7, 7],
  ])('a room id that is %s', async (_case, body, expected) => {
    // A text is accepted only when it can stand as one path segment: 1/../2, a lone .. and a lone
    // . are refused, while v1.2 passes because its dot is part of a longer token. The number 7
    // stays a number.
    await answer('/directMessage/room/check', body, 'POST');
    const reply = await api.getIsExistedRoom([1, 5]);
    // An undefined expectation means that the whole reply is missing, not that its data is
    // undefined.
    if (expected === undefined) expect(reply).toBeUndefined();
    else expect(reply?.data).toBe(expected);
  });

  it('reads numeric texts as numbers and any other drawn value of the wrong kind as its empty value', async () => {
    // One product carries all the cases: ' 69000 ' becomes 69000 despite its spaces, 'free' is no
    // number and becomes 0, the title 7 becomes the text '7', and the null category becomes the
    // empty text.
    await answer('/commerce/product/list', [
      { product_id: '12', title: 7, price: ' 69000 ', original_price: 'free', category: null, item_info: 'none', images: 'a.png' },
    ]);

    const reply = await api.getCommerceList();

    // The id stays the text '12', unlike the price. Images that are no list become undefined,
    // while an item_info that is no record becomes one with empty texts, so its fields can still
    // be read.
    expect(reply?.data).toEqual([
      {
        product_id: '12',
        title: '7',
        price: 69000,
        original_price: 0,
        category: '',
        images: undefined,
        item_info: { whisky_name: '', whisky_type: '', country: '', years: '', image: '' },
      },
    ]);
  });

  it.each([
    ['a record', { list: [] }],
    ['a text', 'list'],
    ['a number', 0],
  ])('a list endpoint answered with %s gives no reply', async (_case, body) => {
    // This endpoint's body is the list itself, so a record that wraps a list is refused, not
    // unwrapped.
    await answer('/management/block/user/list', body);
    await expect(api.getBlockUserList(token)).resolves.toBeUndefined();
  });

  it('drops the bad entries of a list and keeps the rest in order', async () => {
    const good = (user_id: number | string, username: string) => ({ blocked_user_info: { user_id, username, photo: '' } });
    // Three of the five entries go: null, a text, and a record without a user_id. The two good
    // ones stand around them, so the second moves from index 4 to index 1.
    await answer('/management/block/user/list', [
      good(5, 'first'),
      null,
      'text',
      { blocked_user_info: { username: 'no id to unblock by' } },
      good('7', 'second'),
    ]);

    const reply = await api.getBlockUserList(token);

    expect(reply?.data?.map((entry) => entry.blocked_user_info?.username)).toEqual(['first', 'second']);
    // The id keeps the kind it came in: '7' is not turned into the number 7.
    expect(reply?.data?.[1].blocked_user_info?.user_id).toBe('7');
  });

  it('takes ids and date-times as text or number and a picture that is no text as none', async () => {
    await answer('/directMessage/room/enter/1', {
      members: [{ user_id: 'u-3', username: 'whisky_kim', photo: { uri: 'x' } }],
      room_info: { room_title: '' },
      recent_messages: [
        { message: 'hi', created_at: '2026-12-20T10:00:00Z', unread_count: 0, user_info: { user_id: 3 } },
        null,
        { message: 'later', created_at: 1766225000000, unread_count: 1, user_info: { user_id: 'u-3', user_info: { photo: 5 } } },
        'no message',
      ],
    });

    const reply = await api.enterChatRoom(token, 1);

    expect(reply?.data?.members[0]).toEqual({ user_id: 'u-3', username: 'whisky_kim', photo: undefined });
    // Unlike the block list, this list keeps a null entry in its place and drops only the plain
    // text at the end. Four entries become three, and the message after the null is still found at
    // index 2.
    expect(reply?.data?.recent_messages.map((message) => message?.message ?? null)).toEqual(['hi', null, 'later']);
    expect(reply?.data?.recent_messages[2]?.user_info?.user_info?.photo).toBeUndefined();
  });

  it.each([
    ['a null entry', { list: [null, { title: '이용약관', policy_code: 'TERMS_OF_USE', version: 1 }] }, ['이용약관']],
    ['a title that is a record', { list: [{ title: { ko: '약관' }, policy_code: 'TERMS_OF_USE' }] }, ['']],
    ['a row without its code', { list: [{ title: '약관', version: 1 }] }, []],
    ['no list', { count: 2 }, []],
  ])('a policy list with %s keeps the rows it can open', async (_case, body, titles) => {
    await answer('/management/policy', body);
    const reply = await api.getPolicyList();
    // A row without a code is dropped, whereas a title of the wrong kind only becomes the empty
    // text and its row stays. A record without a list still gives a reply, with an empty list in
    // it.
    expect(reply?.data?.list.map((policy) => policy.title)).toEqual(titles);
  });

  it.each([
    ['a history of nulls', { content: { title: 't', content: 'c' }, history: [null] }, { history: [] }],
    ['content that is no text', { content: { title: 't', content: { md: 'c' } }, history: [] }, { content: { title: 't', content: '' } }],
  ])('a policy detail with %s', async (_case, body, expected) => {
    await answer('/management/policy/detail/PRIVACY', body);
    const reply = await api.getPolicyDetail('PRIVACY');
    // toMatchObject compares only the fields named in the expectation, so each case states just
    // the part it damages: the null revision is dropped, and the record in place of the text
    // becomes an empty text.
    expect(reply?.data).toMatchObject(expected);
  });

  it.each([
    ['a token that is no text', { token: 5 }, undefined],
    ['no token', { message: 'no' }, undefined],
    ['a token', { token: 'abc' }, 'abc'],
  ])('a sign-in reply with %s', async (_case, body, token) => {
    // The parameter token is the expected value and hides the signed-in token of the describe
    // block.
    await answer('/users/signin', body, 'POST');
    const reply = await api.signInUser({ loginEmail: 'a@b.c', loginPw: 'x' });
    expect(reply).toBeDefined();
    // The reply arrives in all three cases, so a caller has to ask tokenOf: it gives undefined
    // both for the number 5 and for a body without a token.
    expect(api.tokenOf(reply?.data)).toBe(token);
  });

  it('keeps the aroma flags in the order they came', async () => {
    // A real note serves as the base, so the rest of the body passes the checks and only the
    // remarks differ.
    const raw = await server.raw('GET', '/tastingNote/detail/1', { headers: { Authorization: 'Bearer ' + token } });
    const note = (raw.data as { tastingNote: Record<string, unknown> }).tastingNote;
    await answer('/tastingNote/detail/1', {
      ...(raw.data as object),
      tastingNote: { ...note, remarks: { spice: true, fruit: false, oak: true, herb: false, flower: true } },
    });

    const reply = await api.getTastingDetail(1, token);

    // Compares the keys as a list, because toEqual on two records ignores their order. The flags
    // were sent in no alphabetical order, so a sorted record would fail here.
    expect(Object.keys(reply?.data?.tastingNote.remarks ?? {})).toEqual(['spice', 'fruit', 'oak', 'herb', 'flower']);
  });
});

describe('the success test of a body', () => {
  // The refused bodies fall into two groups: falsy values, and records whose result or success is
  // false. A record with neither field passes, and so does one whose result is a text such as
  // 'done'.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [{ result: false }, false],
    [{ success: false, message: 'taken' }, false],
    [{}, true],
    [{ result: true }, true],
    ['ok', true],
    [1, true],
    [{ result: 'done' }, true],
  ])('%j is accepted: %s', (data, accepted) => {
    expect(api.isPositiveBody(data)).toBe(accepted);
  });
});
