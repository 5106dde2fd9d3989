/*
 * Tests both directions of the deep-link map: linkStateFor turns a path into a route state, and
 * addressOf turns a route state into an address. The first cases cover paths that open a screen
 * and paths that open nothing, the later ones which parameters may reach the address. No navigator
 * is rendered; the states are written by hand.
 */
import { addressOf, linkStateFor } from '../linking';

const bottle = { type: 'wine', qr_id: 1, scanned_wine: { wine_id: 1, wine_name: '샤토 뤼미에르 보르도' } };

describe('the deep-link map', () => {
  it('"myWine" opens the home tabs at My', () => {
    expect(linkStateFor('myWine')).toEqual({
      routes: [{ name: 'Home', state: { routes: [{ name: 'My', path: 'myWine' }] } }],
    });
  });

  it.each([
    ['discovery/tasting/detail/12', 'TastingDetail', { tastingID: '12' }],
    ['discovery/wine/detail/0034', 'WineDetail', { wineID: '0034' }],
    ['chat/room/detail/r-9', 'ChatRoom', { roomID: 'r-9' }],
    ['my/order/detail/ORD%2077', 'OrderDetail', { orderUid: 'ORD 77' }],
    ['//my/order/detail/5', 'OrderDetail', { orderUid: '5' }],
  ])('%s opens %s above Home, its parameter as text', (path, name, params) => {
    // Parameters stay text, so 0034 keeps its zeros, while ORD%2077 is decoded to "ORD 77". Home
    // comes first because the map names it as the initial route.
    const state = linkStateFor(path);
    expect(state?.routes.map((route) => route.name)).toEqual(['Home', name]);
    expect(state?.routes[1]?.params).toEqual(params);
  });

  it.each([
    'discovery/whisky/detail/3',
    'my/order/detail',
    'my/order/detail/5/extra',
    'SignIn',
    'Home/Discovery',
    // Screens that need a record held in memory: a reload of their address opens the tabs.
    'AddScreen',
    'Payment?orderData=%5Bobject%20Object%5D',
    'Reservation?productID=1',
    '',
  ])('%j opens nothing', (path) => {
    // The callers in linking.ts test for undefined before they hold or dispatch a link.
    expect(linkStateFor(path)).toBeUndefined();
  });

  it.each([
    ['the current password', 'ChangePassword', { oldPw: 'Vemu1234!' }, '/ChangePassword'],
    [
      "the reset's token and code",
      'NewPassword',
      { email: 'demo@vemu.app', verificationToken: 'vt-1', verificationCode: '123456' },
      '/NewPassword?email=demo%40vemu.app',
    ],
    // Records live in memory only: in the address they would read "[object Object]".
    ['a scanned bottle', 'AddScreen', { wineData: bottle }, '/AddScreen'],
    ['the order and its payment', 'Payment', { orderData: { qty: 2 }, initPaymentInfo: { amount: 1 } }, '/Payment'],
    ['the product summary (its id stays)', 'Reservation', { productID: 3, productInfo: { title: '하이랜드 오크' } }, '/Reservation?productID=3'],
    ['the note form and its cellar entry', 'WhiskyNote', { whiskyData: bottle, initData: { cellar_id: 5 } }, '/WhiskyNote'],
  ])('keeps %s out of the address', (_case, name, params, address) => {
    // index 1 makes the route above Home the one that is written. A screen without a pattern in
    // the map appears under its own name, as /Payment does.
    expect(addressOf({ index: 1, routes: [{ name: 'Home' }, { name, params }] } as never)).toBe(address);
  });

  it('keeps what an add screen hands to the My tab out of the address', () => {
    // My sits one level below the root, so this case depends on shownParams descending into nested
    // states.
    const state = { index: 0, routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'My', params: { wineData: bottle, initData: { cellar_id: 5 } } }] } }] };
    expect(addressOf(state as never)).toBe('/myWine');
  });

  it('still writes the parameters of other routes', () => {
    // The number 7 is no object and no listed secret, so it stays and fills :orderUid.
    expect(addressOf({ index: 1, routes: [{ name: 'Home' }, { name: 'OrderDetail', params: { orderUid: 7 } }] } as never)).toBe(
      '/my/order/detail/7',
    );
  });
});
