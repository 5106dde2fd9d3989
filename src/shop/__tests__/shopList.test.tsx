/*
 * Drives the shop's list and product screens through rendered navigation, with a local server
 * answering their requests. Each test signs in against that server, opens a route with the token,
 * then checks what is drawn, which route is current and which alerts were recorded. Server faults
 * are the lever for the unhappy paths, and their place in a test matters: set before opening they
 * hit the first load, set after it they hit a later request. The list loads once and then on a
 * pull, while the product page loads again on return.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { setupLocalServer } from '../../../jest/localServer';
import { alertsOfEachTest } from '../../../jest/alertRecorder';
import { currentRoute } from '../../../jest/controls';
import { openRoute, openShop, pathsAsked, signInAs } from '../../../jest/shopScreens';

const server = setupLocalServer();
const alerts = alertsOfEachTest();

const EMPTY = '상품을 준비 중입니다.';
const card = (id: number) => within(screen.getByTestId(`product-${id}`));
/**
 * Gives the addresses in the order the pictures are drawn, so comparing the result with an array
 * checks order and count as well as content.
 */
const pictureUris = (id: number) =>
  card(id)
    .UNSAFE_queryAllByType(Image)
    .map((image) => (image.props.source as { uri: string }).uri);

describe('the shop list', () => {
  it('shows the busy view first, then one card a product with its prices and the detail button', async () => {
    // The delay keeps the reply away long enough for the synchronous checks below to see the busy
    // view; with an immediate reply they would race the load.
    await server.fault({ path: '/commerce/product/list', kind: 'delay', ms: 300 });
    await openShop(await signInAs(server));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText('Shop')).toBeNull();
    await screen.findByTestId('product-1');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(card(1).getByText('샤토 뤼미에르 보르도 2018')).toBeTruthy();
    expect(card(1).getByText('89,000 원')).toBeTruthy();
    expect(card(1).getByText('69,000 원')).toBeTruthy();
    fireEvent.press(card(3).getByText('자세히 보기'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'ShopItemDetail', params: { productID: 3 } }));
  });

  it.each([
    ['several images: a carousel of all of them', 1, ['/images/wine-red.png', '/images/wine-sparkling.png'], true],
    ['exactly one image: that picture', 2, ['/images/wine-sparkling.png'], false],
    ['an empty image list: the bottle picture', 3, ['/images/whisky-amber.png'], false],
    ['no image list: the bottle picture', 4, ['/images/whisky-peat.png'], false],
  ])('a product with %s', async (_case, id, pictures, carousel) => {
    await openShop(await signInAs(server));
    await screen.findByTestId(`product-${id}`);
    // Stripping the server's own address leaves the path, so the expected values hold wherever the
    // local server listens.
    expect(pictureUris(id).map((uri) => uri.replace(server.url, ''))).toEqual(pictures);
    // The query gives null when nothing matches, so the row for a single image also proves that no
    // carousel wraps it.
    expect(card(id).queryByTestId('image-carousel') !== null).toBe(carousel);
  });

  it.each([
    ['WINE', 1],
    ['WHISKY', 3],
  ])('shows the category %s on its badge', async (category, id) => {
    await openShop(await signInAs(server));
    await screen.findByTestId(`product-${id}`);
    expect(within(card(id).getByTestId('category-badge')).getByText(category)).toBeTruthy();
  });

  it('shows the empty text after a failed first load, without an alert', async () => {
    // Set before the screen opens, because opening it starts the request that has to fail.
    await server.fault({ path: '/commerce/product/list', kind: '500' });
    await openShop(await signInAs(server));
    await screen.findByText(EMPTY);
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(alerts.calls()).toEqual([]);
  });

  it('a failed refresh empties a shown list, and the next pull brings it back', async () => {
    await openShop(await signInAs(server));
    await screen.findByTestId('product-1');
    const list = screen.getByTestId('shop-list');
    // `times: 1` uses the fault up on the first pull, which lets the second pull get a normal
    // answer.
    await server.fault({ path: '/commerce/product/list', kind: '500', times: 1 });
    // Calls the refresh control's handler directly in place of a pull gesture; the async `act`
    // lets the resulting state updates settle. The same `list` handle serves the second pull, so
    // the list has to stay mounted while it is empty.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await screen.findByText(EMPTY);
    await act(async () => list.props.refreshControl.props.onRefresh());
    await screen.findByTestId('product-1');
  });

  it('does not load again when the user comes back from a product page or another tab', async () => {
    const token = await signInAs(server);
    await openShop(token);
    // Several cards carry this button text, so the first match is taken.
    fireEvent.press((await screen.findAllByText('자세히 보기'))[0]);
    await waitFor(() => expect(currentRoute()?.name).toBe('ShopItemDetail'));
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('tab', { name: 'MY' }));
    fireEvent.press(screen.getByRole('tab', { name: 'SHOP' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Shop'));
    // The count covers the whole test: one request from opening, and none added by going back or
    // switching tabs.
    expect((await pathsAsked(server)).filter((path) => path === 'GET /commerce/product/list')).toHaveLength(1);
  });
});

describe('the product page', () => {
  // Waiting for the "상품 정보" heading means the product has loaded, so a fault set after this helper
  // cannot break the first load.
  const openProduct = async (productID: number, who: 'demo' | 'uncertified' = 'demo') => {
    await openRoute(await signInAs(server, who), 'ShopItemDetail', { productID });
    await screen.findByText('상품 정보');
  };
  const orderButton = () => screen.getByRole('button', { name: '주문하기' });

  it.each([
    ['a wine', 1, ['레드', '프랑스', '샤토 뤼미에르', '샤토 뤼미에르 보르도', '2018', '카베르네 소비뇽, 메를로']],
    ['a whisky', 3, ['싱글 몰트', '스코틀랜드', '하이랜드 오크 12년', '12 년']],
  ])('draws %s with its own facts', async (_case, id, texts) => {
    await openProduct(id);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('dims "주문하기" for a product out of stock, and a press does nothing', async () => {
    await openProduct(2);
    expect(orderButton()).toBeDisabled();
    fireEvent.press(orderButton());
    expect(alerts.calls()).toEqual([]);
    expect(currentRoute()?.name).toBe('ShopItemDetail');
  });

  it('an adult goes straight to the reservation with the product summary under the route id', async () => {
    await openProduct(4);
    fireEvent.press(orderButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('Reservation'));
    // `discount` must be an explicit null, since an undefined member would not equal it.
    // `item_info` is matched by its `whisky_id` alone, so other facts of the product may change
    // freely.
    expect(currentRoute()?.params).toEqual({
      productID: 4,
      productInfo: {
        title: '사쿠라 밸리 18년',
        category: 'WHISKY',
        product_id: 4,
        qty: 1,
        original_price: 390000,
        price: 350000,
        discount: null,
        item_info: expect.objectContaining({ whisky_id: 4 }),
      },
    });
    expect(alerts.calls()).toEqual([]);
  });

  it.each([
    ['a user not yet certified', 'uncertified', undefined],
    ['a failed status request', 'demo', '/users/info/isAdult'],
  ] as const)('%s gets the question "성인인증"; "아니오" stays, "예" opens the certification', async (_case, who, broken) => {
    await openProduct(1, who);
    // Comes after the page is open, so the order button's status request is what fails. The
    // uncertified case has no path here and relies on the account itself.
    if (broken) await server.fault({ path: broken, kind: '500' });
    fireEvent.press(orderButton());
    await alerts.press('성인인증', '아니오');
    expect(alerts.calls()[0]).toMatchObject({ message: '상품을 구매하기 위해 성인인증이 필요합니다.\n진행하시겠습니까?' });
    expect(currentRoute()?.name).toBe('ShopItemDetail');
    // Declining must leave the button usable: the second press has to raise the question again.
    expect(orderButton()).not.toBeDisabled();
    fireEvent.press(orderButton());
    // The first question is still on record, so a count of 2 shows that the second has appeared
    // before "예" answers it.
    await waitFor(() => expect(alerts.calls()).toHaveLength(2));
    await alerts.press('성인인증', '예');
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'UserCertification', params: { productID: 1 } }));
  });

  it('reloads on coming back, and a failed reload shows the alert whose "확인" closes the page', async () => {
    await openProduct(1);
    act(() => navigationRef.navigate('OrderList'));
    // Set while another screen covers the product page, so that the load started by coming back is
    // the one that fails.
    await server.fault({ path: '/commerce/product/detail/1', kind: '500' });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(alerts.titles()).toEqual(['상품 정보를 불러오는데 오류가 발생했습니다.']));
    expect(alerts.calls()[0].message).toBe('다시 시도해주세요.');
    // The product stays on screen behind the alert.
    expect(screen.getByText('샤토 뤼미에르 보르도')).toBeTruthy();
    await alerts.press('상품 정보를 불러오는데 오류가 발생했습니다.', '확인');
    await waitFor(() => expect(currentRoute()?.name).toBe('Discovery'));
  });
});
