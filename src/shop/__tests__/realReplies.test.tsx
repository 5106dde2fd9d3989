// The shop, the order screens and the payment hold up against replies that leave fields out,
// null or of the other kind: each record is still drawn, and an order is still paid for.
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getProductDetail, orderProduct, withToken } from '@/api';
import { navigationRef } from '@/navigation/navigationRef';

import { gatewayRequest } from '../../../jest/FakeGatewayWebView';
import { sampleOrder } from '../../../jest/gateway';
import { setupLocalServer } from '../../../jest/localServer';
import { describeTables, shows, WINE_ONE, type ScreenTables } from '../../../jest/realReplies';
import { renderApp } from '../../../jest/render';
import { alertsOfEachTest } from '../../../jest/alertRecorder';
import { withinAct } from '../../../jest/withinAct';
import { toProductInfo } from '../shared/productInfo';

jest.mock('react-native-webview', () => jest.requireActual('../../../jest/FakeGatewayWebView'));

const server = setupLocalServer();
const alerts = alertsOfEachTest();

const ORDER = 202612200001;
type Entry = Record<string, unknown>;
/**
 * Cuts a list reply down to its first record but keeps it a list, so index 0 in the tables below
 * points at the only record there is.
 */
const first = (body: unknown) => [(body as Entry[])[0]];

/** The Shop tab loads once; a pull on the list loads it again. */
async function pullShopList() {
  // The refresh handler is called directly, as the test has no pull gesture. Waiting for the
  // server to be idle keeps the checks from running on the list drawn before the reload.
  act(() => navigationRef.navigate('Home', { screen: 'Shop' }));
  const list = await screen.findByTestId('shop-list');
  await act(async () => list.props.refreshControl.props.onRefresh());
  await server.idle();
}

const shopList = {
  path: '/commerce/product/list',
  pick: first,
  open: pullShopList,
  // One badge is expected because `pick` leaves one product. None would mean that the incomplete
  // record was dropped from the list.
  drawn: () => expect(screen.getAllByTestId('category-badge')).toHaveLength(1),
};

/**
 * Builds the path, the way in and the check for one product number, so the wine and the whisky
 * page differ in nothing but that number. The order button stands for the page having been drawn.
 */
const pageOf = (productID: number) => ({
  path: `/commerce/product/detail/${productID}`,
  async open() {
    act(() => navigationRef.navigate('ShopItemDetail', { productID }));
  },
  drawn: () => expect(screen.getByRole('button', { name: '주문하기' })).toBeTruthy(),
});
const productPage = pageOf(1);
// Product 3 is a whisky.
const whiskyPage = pageOf(3);

const orderList = {
  path: '/commerce/order/history',
  pick: first,
  async open() {
    act(() => navigationRef.navigate('OrderList'));
  },
  // The row is found by its order number, which is why the tables for the order itself name
  // `order_uid` under `keep`.
  drawn: () => expect(screen.getByTestId(`order-${ORDER}`)).toBeTruthy(),
};

const orderDetail = {
  path: `/commerce/order/detail/${ORDER}`,
  async open() {
    act(() => navigationRef.navigate('OrderDetail', { orderUid: ORDER }));
  },
  drawn: () => expect(screen.getByRole('button', { name: '주문 취소' })).toBeTruthy(),
};

/** The order as the reservation sends it; its reply goes whole to the payment screen. */
const payment = {
  path: '/commerce/product/order',
  method: 'POST' as const,
  request: sampleOrder(),
  // Places the order through the API function instead of the form. The reply has to be there
  // before navigating, since it becomes a route parameter of the payment screen. An order not
  // taken throws here, which tells more than a payment screen that never appears.
  async open() {
    const reply = await withinAct(() => withToken((token) => orderProduct(token, sampleOrder())));
    if (!reply?.data?.success) throw new Error('the order was not taken');
    const initPaymentInfo = reply.data;
    act(() => navigationRef.navigate('Payment', { orderData: sampleOrder(), initPaymentInfo }));
  },
  drawn: () => expect(screen.getByTestId('gateway-webview')).toBeTruthy(),
};

/**
 * `at` is the path to the record inside the reply: [0, 'item_info'] is the wine information of the
 * first product, and [] is the reply itself. The spread brings in the shared path, opening and
 * check. Where `drawn` follows the spread, it replaces the shared check; placed before it, it
 * would be overwritten.
 */
const tables: ScreenTables[] = [
  {
    screen: 'the shop list',
    tables: [
      { record: 'ShopProduct', at: [0], keep: ['product_id'], ...shopList },
      { record: 'WineInfo of a product', at: [0, 'item_info'], ...shopList },
    ],
  },
  {
    screen: 'the product page',
    tables: [
      { record: 'ProductDetail', at: [], ...productPage },
      {
        record: 'WineInfo of a product',
        at: ['item_info'],
        ...productPage,
        drawn: shows(WINE_ONE, productPage.drawn),
      },
      {
        record: 'WhiskyInfo of a product',
        at: ['item_info'],
        ...whiskyPage,
        drawn: shows({ whisky_type: '싱글 몰트', country: '스코틀랜드', whisky_name: '하이랜드 오크 12년', years: '12 년' }, whiskyPage.drawn),
      },
    ],
  },
  {
    screen: 'the reservation form',
    tables: [
      {
        record: 'BuyerInfo',
        path: '/commerce/order/previous',
        at: [],
        // Loads product 3 first, because the form takes its product as a route parameter. The
        // record under test is the earlier buyer's data, which comes from a different path.
        async open() {
          const detail = (await withinAct(() => getProductDetail(3)))?.data;
          if (!detail) throw new Error('no product');
          act(() => navigationRef.navigate('Reservation', { productID: 3, productInfo: toProductInfo(3, detail) }));
        },
        drawn: shows(
          { orderer_name: '김와인', orderer_phone: '010-1234-5678', orderer_email: 'demo@vemu.app' },
          () => expect(screen.getByTestId('orderer_name')).toBeTruthy(),
        ),
      },
    ],
  },
  {
    screen: 'the card payment',
    tables: [
      { record: 'PaymentInfo', at: ['payment'], keep: ['merchant_uid', 'amount'], ...payment },
    ],
  },
  {
    screen: 'the order list',
    tables: [
      { record: 'OrderRecord', at: [0], keep: ['order_uid'], ...orderList },
      { record: 'product_info of an OrderRecord', at: [0, 'product_info'], ...orderList, drawn: shows({ title: '샤토 뤼미에르 보르도 2018' }, orderList.drawn) },
      { record: 'product_detail of an OrderRecord', at: [0, 'product_info', 'product_detail'], ...orderList },
    ],
  },
  {
    screen: 'the order detail',
    tables: [
      { record: 'OrderRecord', at: [], keep: ['order_uid'], ...orderDetail },
      { record: 'product_info of an OrderRecord', at: ['product_info'], ...orderDetail },
      { record: 'product_detail of an OrderRecord', at: ['product_info', 'product_detail'], ...orderDetail },
    ],
  },
];

// Has to run while the file loads, since Jest accepts tests only then, and after `tables` has been
// filled.
describeTables(server, alerts, tables);

describe('the payment of an order', () => {
  // Takes up the two fields that the payment table keeps, each in its less usual type. The amount
  // must arrive as the text '85000'; turned into the number 85000, it would fail the match.
  it.each([
    ['a number for the order number', { merchant_uid: 202612200099 }],
    ['a text for the amount', { amount: '85000' }],
  ])('goes to the gateway with %s as the server gave it', async (_case, change) => {
    const token = await server.signIn();
    // A real order supplies a complete reply. `change` is spread last into its payment, so one
    // field is replaced and the others stay. The order placed by `payment.open` then gets this
    // prepared answer.
    const { data } = await server.raw('POST', '/commerce/product/order', { body: sampleOrder(), headers: { Authorization: 'Bearer ' + token } });
    const placed = data as { payment: object };
    await server.fault({
      method: 'POST',
      path: '/commerce/product/order',
      kind: 'malformed',
      body: JSON.stringify({ ...placed, payment: { ...placed.payment, ...change } }),
    });
    await renderApp({ token });

    await payment.open();

    await screen.findByTestId('gateway-webview');
    expect(gatewayRequest()).toMatchObject(change);
    expect(alerts.calls()).toEqual([]);
  });
});

describe("the shop's drawings of what a reply left out", () => {
  const bearer = async () => ({ Authorization: 'Bearer ' + (await server.signIn()) });

  // Reads the true reply, lets `change` alter it and has the server give the result from then on.
  // It must run before the screen that reads the path opens, or that screen would draw the
  // unaltered reply.
  async function answerWith(path: string, change: (body: unknown) => unknown) {
    const { data } = await server.raw('GET', path, { headers: await bearer() });
    await server.fault({ path, kind: 'malformed', body: JSON.stringify(change(data)) });
  }

  it('a product without its prices shows "0 원" for both, on its card and on its page', async () => {
    // Takes both keys out of the record altogether, so the reply lacks them instead of carrying
    // null.
    const withoutPrices = ({ price: _p, original_price: _o, ...rest }: Entry) => rest;
    await answerWith('/commerce/product/list', (body) => [withoutPrices((body as Entry[])[0])]);
    await answerWith('/commerce/product/detail/1', (body) => withoutPrices(body as Entry));
    await renderApp({ token: await server.signIn() });

    await pullShopList();
    expect(screen.getAllByText('0 원')).toHaveLength(2);
    await productPage.open();
    await screen.findByRole('button', { name: '주문하기' });
    // Two again, not four: the card's prices on the list beneath are not counted with those of the
    // page.
    expect(screen.getAllByText('0 원')).toHaveLength(2);
  });

  it.each(['RETURNED', ''])('an order of status "%s" is struck through and unlabelled, and allows nothing', async (status) => {
    // The list and the detail read separate replies, so both get the status.
    await answerWith('/commerce/order/history', (body) => [{ ...(body as Entry[])[0], status }]);
    await answerWith(orderDetail.path, (body) => ({ ...(body as Entry), status }));
    await renderApp({ token: await server.signIn() });

    await orderList.open();
    const row = within(await screen.findByTestId(`order-${ORDER}`));
    expect(StyleSheet.flatten(row.getByText('샤토 뤼미에르 보르도 2018').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
    // Climbs from the label's text to the line that holds label and value. One non-empty text left
    // in it is the label itself, so the value is empty or absent.
    const statusLine = row.getByText('주문 상태').parent?.parent;
    expect(within(statusLine!).getAllByText(/./)).toHaveLength(1);
    await orderDetail.open();
    // The query form returns an empty array when nothing matches, where `getAllByText` would
    // throw.
    expect(within(await screen.findByTestId('status-badge')).queryAllByText(/./)).toEqual([]);
    for (const name of ['주문 취소', '주문 수정']) expect(screen.getByRole('button', { name })).toBeDisabled();
  });
});
