// What the server receives from every wrapper: method, path (with its encoding), bearer header, body.
import * as api from '@/api';
import type { OrderData, TastingNoteInput } from '@/api/types';

import { setupLocalServer } from '../../../jest/localServer';
import { sampleOrderer } from '../../../jest/samples';
import { HIDDEN_BEARER, loggedBody } from '../../../server/requestLog';

/**
 * Shared by the whole file; each test signs in anew and starts with an empty log, so the order of
 * the tests does not matter.
 */
const server = setupLocalServer();

// Ids with a slash and a blank show that a path value goes out as one encoded segment.
const ODD_ID = '7/ 8';
/**
 * Written out by hand and not computed, so that the expectation does not depend on the encoding it
 * tests: the slash becomes %2F and the blank %20. Left as it is, the slash would split the id into
 * two path segments and the request would go to another path.
 */
const ODD_SEGMENT = '7%2F%208';

/**
 * Mixes filled texts with empty ones, a zero rate and false flags. The expected body is this same
 * object, so a wrapper that dropped empty values, or turned '5' into 5, would fail its row.
 */
const wineNote: TastingNoteInput = {
  tasting_body: '5',
  tasting_sweet: '',
  tasting_acidic: '3',
  tasting_tannic: '1',
  remarks: { fruit: true, oak: false, herb: false, flower: true, spice: false },
  memo: '',
  rate: 0,
  is_recommended: '',
  is_public: true,
  cellar_id: 3,
};

/**
 * The spread comes before the product fields, so these win if a name occurs in both. The quantity
 * is text while the prices are numbers, and the total fits them: 2 times 69000 is 138000. The
 * wrapper has to pass on this mix of types unchanged.
 */
const order: OrderData = {
  product_id: 1,
  ...sampleOrderer,
  title: '샤토 뤼미에르 보르도 2018',
  qty: '2',
  unit_price: 69000,
  total_price: 138000,
};

/**
 * Here the quantity is a number, unlike in the order above, and the body must again arrive as
 * given.
 */
const modified = {
  product_id: 1,
  qty: 2,
  orderer_name: '김와인',
  orderer_phone: '010-0000-0000',
  orderer_email: 'demo@vemu.app',
  orderer_address: '주소',
  receipt_date: '2027-01-06',
  receipt_time: '12:00',
  receipt_place: '베무 와인샵 성수점',
  order_number: 202612200001,
};

/**
 * One wrapper call and the request it must cause. The path includes the query string and is
 * compared in its encoded form. Calls are wrapped in a function because the token exists only once
 * a test runs; rows with bearer set to false leave the argument unused. A row without a body
 * expects none in the log, which is the case for the GET requests.
 */
type Row = {
  wrapper: string;
  send: (token: string) => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  bearer: boolean;
  body?: unknown;
};

const rows: Row[] = [
  // Sign-in, sign-up and e-mail codes
  { wrapper: 'signInUser', send: () => api.signInUser({ loginEmail: 'a@b.c', loginPw: 'pw' }), method: 'POST', path: '/users/signin', bearer: false, body: { loginEmail: 'a@b.c', loginPw: 'pw' } },
  {
    wrapper: 'signUpUser',
    // The request carries every field of the form, including the list of accepted policy codes,
    // which must arrive as an array in the same order.
    send: () =>
      api.signUpUser({ loginEmail: 'new@vemu.app', birth: '1990-01-01', username: 'new_one', acceptedPolicyCode: ['TERMS_OF_USE', 'PRIVACY'], loginPw: 'Abcd1234!', gender: 'male', loginType: 'email' }),
    method: 'POST',
    path: '/users/signup',
    bearer: false,
    body: { loginEmail: 'new@vemu.app', birth: '1990-01-01', username: 'new_one', acceptedPolicyCode: ['TERMS_OF_USE', 'PRIVACY'], loginPw: 'Abcd1234!', gender: 'male', loginType: 'email' },
  },
  { wrapper: 'checkDuplicateEmail', send: () => api.checkDuplicateEmail(' A@b.c'), method: 'POST', path: '/users/info/check/email', bearer: false, body: { email: ' A@b.c' } },
  { wrapper: 'checkDuplicateUsername', send: () => api.checkDuplicateUsername('wine_lover'), method: 'POST', path: '/users/info/check/username', bearer: false, body: { username: 'wine_lover' } },
  { wrapper: 'sendVerificationEmail', send: () => api.sendVerificationEmail({ email: 'a@b.c' }), method: 'POST', path: '/email/verification/send', bearer: false, body: { email: 'a@b.c' } },
  { wrapper: 'sendResetVerificationEmail', send: () => api.sendResetVerificationEmail({ email: 'a@b.c' }), method: 'POST', path: '/email/verification/findPassword', bearer: false, body: { email: 'a@b.c' } },
  { wrapper: 'confirmVerificationEmail', send: () => api.confirmVerificationEmail({ email: 'a@b.c', token: null, verification_code: '123456' }), method: 'POST', path: '/email/verification/confirm', bearer: false, body: { email: 'a@b.c', token: null, verification_code: '123456' } },
  {
    wrapper: 'resetPassword',
    // The verified code and token travel in the body, and no bearer header is expected, so this
    // call has to work without a signed-in user.
    send: () => api.resetPassword({ user_email: 'a@b.c', verified_code: '123456', verified_token: 'vt', new_pw: 'New1234!' }),
    method: 'POST',
    path: '/users/info/change/password/force',
    bearer: false,
    body: { user_email: 'a@b.c', verified_code: '123456', verified_token: 'vt', new_pw: 'New1234!' },
  },
  // The account
  { wrapper: 'getUserInfo', send: (t) => api.getUserInfo(t), method: 'GET', path: '/users/info', bearer: true },
  { wrapper: 'changeUsername', send: (t) => api.changeUsername(t, 'new.name'), method: 'POST', path: '/users/info/change/username', bearer: true, body: { username: 'new.name' } },
  { wrapper: 'confirmPassword', send: (t) => api.confirmPassword(t, 'Vemu1234!'), method: 'POST', path: '/users/info/check/password', bearer: true, body: { pw: 'Vemu1234!' } },
  { wrapper: 'changePassword', send: (t) => api.changePassword(t, 'old!', 'new!'), method: 'POST', path: '/users/info/change/password', bearer: true, body: { newPw: 'new!', oldPw: 'old!' } },
  { wrapper: 'registerPushToken', send: (t) => api.registerPushToken(t, { push_token: 'ExponentPushToken[x]' }), method: 'POST', path: '/users/pushToken/add', bearer: true, body: { push_token: 'ExponentPushToken[x]' } },
  { wrapper: 'deleteUserAccount', send: (t) => api.deleteUserAccount(t, 'wrong'), method: 'POST', path: '/users/setting/leave', bearer: true, body: { pw: 'wrong' } },
  { wrapper: 'getUserCertification', send: (t) => api.getUserCertification(t), method: 'GET', path: '/users/info/isAdult', bearer: true },
  { wrapper: 'setUserCertification', send: (t) => api.setUserCertification(t, 'imp_123'), method: 'POST', path: '/users/certification', bearer: true, body: { imp_uid: 'imp_123' } },
  // The user's lists
  { wrapper: 'addBookMark', send: (t) => api.addBookMark(t, { whisky_id: 2 }), method: 'POST', path: '/my/bookmark/add', bearer: true, body: { whisky_id: 2 } },
  { wrapper: 'getUserBookMark', send: (t) => api.getUserBookMark(t), method: 'GET', path: '/my/bookmark/list', bearer: true },
  { wrapper: 'getUserTastingList', send: (t) => api.getUserTastingList(t), method: 'GET', path: '/my/tastingNote/list', bearer: true },
  // Reports and blocks
  { wrapper: 'reportComment', send: (t) => api.reportComment(t, { comment_id: 3, reason: '기타 사유' }), method: 'POST', path: '/management/report/comment', bearer: true, body: { comment_id: 3, reason: '기타 사유' } },
  { wrapper: 'reportTastingNote', send: (t) => api.reportTastingNote(t, { tasting_note_id: 7, reason: '성적인 표현' }), method: 'POST', path: '/management/report/tastingNote', bearer: true, body: { tasting_note_id: 7, reason: '성적인 표현' } },
  { wrapper: 'blockUser', send: (t) => api.blockUser(t, { blocking_user_id: 7, reason: '욕설/혐오/차별적 표현' }), method: 'POST', path: '/management/block/user', bearer: true, body: { blocking_user_id: 7, reason: '욕설/혐오/차별적 표현' } },
  { wrapper: 'unblockUser', send: (t) => api.unblockUser(t, { blocking_user_id: 5 }), method: 'POST', path: '/management/release/user', bearer: true, body: { blocking_user_id: 5 } },
  { wrapper: 'getBlockUserList', send: (t) => api.getBlockUserList(t), method: 'GET', path: '/management/block/user/list', bearer: true },
  // Policies
  { wrapper: 'getTermByCode', send: () => api.getTermByCode('TERMS OF/USE'), method: 'GET', path: '/policy/read/TERMS%20OF%2FUSE', bearer: false },
  { wrapper: 'getPolicyList', send: () => api.getPolicyList(), method: 'GET', path: '/management/policy', bearer: false },
  { wrapper: 'getPolicyDetail', send: () => api.getPolicyDetail('PRI/VACY', '2 & 3'), method: 'GET', path: '/management/policy/detail/PRI%2FVACY?version=2%20%26%203', bearer: false },
  // Feed, notes, liquor pages, comments
  { wrapper: 'getDiscovery', send: (t) => api.getDiscovery(t), method: 'GET', path: '/discovery', bearer: true },
  { wrapper: 'getTastingDetail', send: (t) => api.getTastingDetail(ODD_ID, t), method: 'GET', path: `/tastingNote/detail/${ODD_SEGMENT}`, bearer: true },
  { wrapper: 'getWineDetail', send: (t) => api.getWineDetail(ODD_ID, t), method: 'GET', path: `/wine/detail/${ODD_SEGMENT}`, bearer: true },
  { wrapper: 'getWhiskyDetail', send: (t) => api.getWhiskyDetail(ODD_ID, t), method: 'GET', path: `/whisky/detail/${ODD_SEGMENT}`, bearer: true },
  { wrapper: 'setHelpfulNote', send: (t) => api.setHelpfulNote(t, ODD_ID), method: 'GET', path: `/helpful/tastingNote/${ODD_SEGMENT}`, bearer: true },
  { wrapper: 'getCommentList', send: (t) => api.getCommentList(t, ODD_ID), method: 'GET', path: `/comment/tastingNote/${ODD_SEGMENT}`, bearer: true },
  { wrapper: 'getCommentCnt', send: () => api.getCommentCnt(ODD_ID), method: 'GET', path: `/comment/tastingNote/count/${ODD_SEGMENT}`, bearer: false },
  { wrapper: 'writeComment', send: (t) => api.writeComment(t, { tastingNoteId: 1, comment: '좋아요' }), method: 'POST', path: '/comment/write', bearer: true, body: { tastingNoteId: 1, comment: '좋아요' } },
  { wrapper: 'writeReplyComment', send: (t) => api.writeReplyComment(t, { tastingNoteId: 1, bundleId: 1, reply: '저도요' }), method: 'POST', path: '/comment/reply/write', bearer: true, body: { tastingNoteId: 1, bundleId: 1, reply: '저도요' } },
  { wrapper: 'editComment', send: (t) => api.editComment(t, { comment_id: 2, comment: '수정' }), method: 'POST', path: '/comment/modify', bearer: true, body: { comment_id: 2, comment: '수정' } },
  { wrapper: 'deleteComment', send: (t) => api.deleteComment(t, { comment_id: 2 }), method: 'POST', path: '/comment/delete', bearer: true, body: { comment_id: 2 } },
  // QR, cellar, note writing, AI
  { wrapper: 'getQRinfo', send: () => api.getQRinfo('/qr/scan?code=VM-W-0001&x=a%2Fb'), method: 'GET', path: '/qr/scan?code=VM-W-0001&x=a%2Fb', bearer: false },
  { wrapper: 'getUserCellar', send: (t) => api.getUserCellar(t), method: 'GET', path: '/users/cellar_v2', bearer: true },
  { wrapper: 'addCellar', send: (t) => api.addCellar(t, { qrId: 1, qrValue: 'VM-W-0001', target_id: 1, type: 'wine' }), method: 'POST', path: '/users/cellar_v2/add', bearer: true, body: { qrId: 1, qrValue: 'VM-W-0001', target_id: 1, type: 'wine' } },
  { wrapper: 'deleteCellarByID', send: (t) => api.deleteCellarByID(t, { cellar_id: 3 }), method: 'POST', path: '/users/cellar_v2/delete', bearer: true, body: { cellar_id: 3 } },
  { wrapper: 'addTastingNote', send: (t) => api.addTastingNote(t, wineNote), method: 'POST', path: '/my/tastingNote/add_v2', bearer: true, body: wineNote },
  { wrapper: 'editTastingNote', send: (t) => api.editTastingNote(t, { ...wineNote, tasting_body: 5, tasting_note_id: 1 }), method: 'POST', path: '/my/tastingNote/modify', bearer: true, body: { ...wineNote, tasting_body: 5, tasting_note_id: 1 } },
  { wrapper: 'deleteTastingNote', send: (t) => api.deleteTastingNote(t, { tasting_note_id: 1 }), method: 'POST', path: '/my/tastingNote/delete', bearer: true, body: { tasting_note_id: 1 } },
  { wrapper: 'generateTastingByAI', send: (t) => api.generateTastingByAI(t, { keywords: ' 자두, 바닐라 ', wine_id: 1 }), method: 'POST', path: '/tastingNote/tasteExpression', bearer: true, body: { keywords: ' 자두, 바닐라 ', wine_id: 1 } },
  // Shop and orders
  { wrapper: 'getCommerceList', send: () => api.getCommerceList(), method: 'GET', path: '/commerce/product/list', bearer: false },
  { wrapper: 'getProductDetail', send: () => api.getProductDetail(ODD_ID), method: 'GET', path: `/commerce/product/detail/${ODD_SEGMENT}`, bearer: false },
  { wrapper: 'orderProduct', send: (t) => api.orderProduct(t, order), method: 'POST', path: '/commerce/product/order', bearer: true, body: order },
  {
    wrapper: 'completePayment',
    // Each query value is encoded by itself: 'imp 1/2' becomes imp%201%2F2 and 'm&1' becomes
    // m%261. A bare & would end merchant_uid after the m and start a new parameter. The question
    // mark and the Korean text in error_msg are covered the same way, and the order of the four
    // parameters is fixed by the comparison.
    send: () => api.completePayment({ imp_uid: 'imp 1/2', merchant_uid: 'm&1', imp_success: 'true', error_msg: '실패?' }),
    method: 'GET',
    path: `/portone/payment/complete?imp_uid=imp%201%2F2&merchant_uid=m%261&imp_success=true&error_msg=${encodeURIComponent('실패?')}`,
    bearer: false,
  },
  { wrapper: 'getOrderHistory', send: (t) => api.getOrderHistory(t), method: 'GET', path: '/commerce/order/history', bearer: true },
  { wrapper: 'getOrderDetailByUID', send: (t) => api.getOrderDetailByUID(t, ODD_ID), method: 'GET', path: `/commerce/order/detail/${ODD_SEGMENT}`, bearer: true },
  { wrapper: 'cancelOrder', send: (t) => api.cancelOrder(t, 202612200001), method: 'POST', path: '/commerce/order/cancel', bearer: true, body: { order_number: 202612200001 } },
  { wrapper: 'modifyOrder', send: (t) => api.modifyOrder(t, modified), method: 'POST', path: '/commerce/order/modify', bearer: true, body: modified },
  { wrapper: 'getPreviousBuyerInfo', send: (t) => api.getPreviousBuyerInfo(t), method: 'GET', path: '/commerce/order/previous', bearer: true },
  // Chat rooms
  { wrapper: 'getIsExistedRoom', send: () => api.getIsExistedRoom([1, 3]), method: 'POST', path: '/directMessage/room/check', bearer: false, body: { users: [1, 3] } },
  { wrapper: 'generateChatRoom', send: (t) => api.generateChatRoom(t, 4), method: 'POST', path: '/directMessage/room/create', bearer: true, body: { other_user_id: 4 } },
  { wrapper: 'getChatRoomList', send: (t) => api.getChatRoomList(t), method: 'GET', path: '/directMessage/room/list', bearer: true },
  { wrapper: 'enterChatRoom', send: (t) => api.enterChatRoom(t, ODD_ID), method: 'GET', path: `/directMessage/room/enter/${ODD_SEGMENT}`, bearer: true },
  { wrapper: 'leaveChatRoom', send: (t) => api.leaveChatRoom(t, 2), method: 'POST', path: '/directMessage/room/leave', bearer: true, body: { room_id: 2 } },
];

// The multipart upload has its own test (screenEnvironment.test.tsx).
// The token read before a call is no endpoint.
const notInTable = new Set(['API', 'BEARER_TOKEN_HEADER', 'buildProfileImageForm', 'uploadUserProfile', 'readToken', 'withToken', 'isPositiveBody', 'resultIsTrue', 'tokenOf']);

describe('endpoint wrappers', () => {
  // Filled before each test. The table is built while the file loads, when this is still empty, so
  // the token is handed to send inside the test and not stored in the rows.
  let token = '';

  beforeEach(async () => {
    // Signing in comes first and clearing second: the tests count the logged requests exactly, and
    // an entry left over from sign-in would make that count wrong.
    token = await server.signIn();
    await server.clearRequests();
  });

  it('has a row for every wrapper the client exports', () => {
    // Looks at what the module really exports at run time, so types do not appear and values that
    // are not functions are filtered out. Exported functions that are no endpoint have to be named
    // in the exclusion set, or this test asks for a row for them.
    const exported = Object.entries(api)
      .filter(([name, value]) => typeof value === 'function' && !notInTable.has(name))
      .map(([name]) => name)
      .sort();
    // Works in both directions: a new wrapper without a row fails, and so does a row whose wrapper
    // is no longer exported. The Set allows several rows for one wrapper, and sorting both sides
    // makes the order of the table irrelevant.
    expect([...new Set(rows.map((row) => row.wrapper))].sort()).toEqual(exported);
  });

  it.each(rows)('$wrapper sends $method $path', async ({ send, method, path, bearer, body }) => {
    // The result is ignored, because only the request matters here. Some rows use ids or passwords
    // the server may refuse, such as 'wrong' for deleteUserAccount. There is no catch, so a
    // wrapper that rejected would fail its row.
    await send(token);

    const received = await server.requests();
    // Exactly one request per call: a retry or an additional lookup inside a wrapper would fail
    // here.
    expect(received).toHaveLength(1);
    const [request] = received;
    expect(request.method).toBe(method);
    expect(request.path).toBe(path);
    // The log holds a fixed text in place of the real token, so this line shows only that a bearer
    // header was sent. That it carried the right token follows from the next line, where the
    // server names the user it belongs to.
    expect(request.headers.authorization).toBe(bearer ? HIDDEN_BEARER : undefined);
    // Without a header the server knows no user and logs null, which also catches a public wrapper
    // that sends the token by mistake.
    expect(request.user).toBe(bearer ? server.credentials.demo.userId : null);
    // The log hides passwords, tokens and codes; the rest of the body is as sent.
    expect(request.body).toEqual(loggedBody(body, []));
  });

  // The two absences are written differently. A policy detail without a version asks for
  // version=null, whereas payment fields that are not given turn into the word undefined. The
  // second case passes success instead of imp_success, and its value is not carried over: the
  // query still says imp_success=undefined. Changing how these addresses are built, for instance
  // by leaving out empty parameters, changes what the server receives and fails here.
  it.each([
    ['a missing version', () => api.getPolicyDetail('PRIVACY'), '/management/policy/detail/PRIVACY?version=null'],
    [
      'a result without imp_success and error_msg',
      () => api.completePayment({ imp_uid: 'imp_1', merchant_uid: '202612200001', success: 'true' }),
      '/portone/payment/complete?imp_uid=imp_1&merchant_uid=202612200001&imp_success=undefined&error_msg=undefined',
    ],
  ])('writes %s as the text of its absence', async (_case, send, path) => {
    await send();
    // Compares the full list of paths, so a second request would be noticed as well as a wrong
    // one.
    expect((await server.requests()).map((request) => request.path)).toEqual([path]);
  });

  // The three forms a missing token can take when it reaches a wrapper; all must behave alike.
  it.each([
    ['an empty text', ''],
    ['null', null],
    ['no token', undefined],
  ])('sends no Authorization header at all for %s', async (_case, missing) => {
    // Two wrappers are tried because they take the token in different places: getUserInfo as its
    // first argument, getWineDetail as its second, after the id.
    await api.getUserInfo(missing);
    await api.getWineDetail(1, missing);

    const received = await server.requests();
    expect(received).toHaveLength(2);
    // Checks that the header is absent and not merely empty; a header with the bearer prefix and
    // no token, or with the word null or undefined after it, would fail. The length check above
    // matters here, since a loop over an empty log would pass without checking anything.
    for (const request of received) expect(request.headers).not.toHaveProperty('authorization');
  });
});
