import { addressOf, linkStateFor } from '../linking';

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
    '',
  ])('%j opens nothing', (path) => {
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
  ])('keeps %s out of the address', (_case, name, params, address) => {
    expect(addressOf({ index: 1, routes: [{ name: 'Home' }, { name, params }] } as never)).toBe(address);
  });

  it('still writes the parameters of other routes', () => {
    expect(addressOf({ index: 1, routes: [{ name: 'Home' }, { name: 'OrderDetail', params: { orderUid: 7 } }] } as never)).toBe(
      '/my/order/detail/7',
    );
  });
});
