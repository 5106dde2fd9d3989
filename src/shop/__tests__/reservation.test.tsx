/*
 * Runs the app's reservation flow against a local server: quantity limits, pickup day rules,
 * completeness check, placing the order and prefilled fields. openForm signs in, builds the
 * product summary and leads through the product page to the form; fillForm, pick and type then
 * drive the fields, and reserve presses the order button of the screen on top. Server and alert
 * recorder are shared by the tests, which read both to see what was sent and what the user was
 * told. Faults are set before the request they are meant to hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getProductDetail } from '@/api';
import { navigationRef } from '@/navigation/navigationRef';
import type { ProductInfo } from '@/navigation/types';
import { pickupPlace } from '@/settings';
import { formatDate } from '@/utils';

import { setupLocalServer } from '../../../jest/localServer';
import { renderApp } from '../../../jest/render';
import { alertsOfEachTest } from '../../../jest/alertRecorder';
import { currentRoute } from '../../../jest/controls';
import { isLaterThanToday, limitQty } from '../reservation/orderRules';
import { toProductInfo } from '../shared/productInfo';
import { signInAs } from '../../../jest/shopScreens';
import { withinAct } from '../../../jest/withinAct';

// jest hoists this call above the imports, so the factory loads the fake through
// jest.requireActual instead of an imported name.
jest.mock('react-native-modal-datetime-picker', () => jest.requireActual('../../../jest/FakeDatePicker'));

const server = setupLocalServer();
const alerts = alertsOfEachTest();

const DAY = 24 * 60 * 60 * 1000;
/**
 * Gives the date as the text that the picker takes and that receipt_date sends; dayFromToday(1) is
 * now plus 86,400,000 ms, tomorrow.
 */
const dayFromToday = (days: number) => formatDate(Date.now() + days * DAY, 'yyyy-mm-dd');
const DATE_ALERT = '수령 날짜와 시간을 다시 확인해주세요.';
const NOTICE = '수령 안내';

/** Opens the form from the product page, as the order button does for an adult. */
async function openForm(who: 'demo' | 'uncertified' = 'demo', change?: Partial<ProductInfo>, productID = 3) {
  // The token has to exist before renderApp, which starts the app already signed in with it.
  const token = await signInAs(server, who);
  // The summary comes from the server's own detail reply, and change is spread last so that it
  // wins: { price: 0 } overrides the real price in the app alone.
  const productInfo = { ...toProductInfo(productID, (await withinAct(() => getProductDetail(productID)))!.data!), ...change };
  await renderApp({ token });
  // The product page goes under the form first; the tests that leave the reservation expect to
  // land on it.
  act(() => navigationRef.navigate('ShopItemDetail', { productID }));
  await screen.findByText('상품 정보');
  act(() => navigationRef.navigate('Reservation', { productID, productInfo }));
  await screen.findByTestId('order-qty');
  // Drops the requests made while opening, so that a test's later server.requests() shows just
  // what the form itself caused.
  await server.clearRequests();
  return productInfo;
}

/**
 * Form and confirmation both have a button of this name and can be mounted together, so the last
 * match, the screen on top, is the one to press.
 */
const reserve = () => screen.getAllByRole('button', { name: '예약하기' }).at(-1)!;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Without a day the picker is confirmed at its starting value, which is how the time is picked.
 */
function pick(box: 'pickup-date' | 'pickup-time', day?: string) {
  fireEvent.press(screen.getByTestId(box));
  if (day) fireEvent.changeText(screen.getByTestId('picker-wheels'), day);
  fireEvent.press(screen.getByTestId('picker-confirm'));
}

/**
 * The defaults make a form that passes: 2 bottles lie within product 3's stock of 3, and tomorrow
 * is the earliest day allowed. An empty day or time: false leaves that picker untouched, while an
 * empty name is still typed as empty text.
 */
function fillForm({ qty = '2', name = '김와인', day = dayFromToday(1), time = true } = {}) {
  type('order-qty', qty);
  type('orderer_name', name);
  type('orderer_phone', '010-1234-5678');
  type('orderer_email', 'demo@vemu.app');
  if (day) pick('pickup-date', day);
  if (time) pick('pickup-time');
}

describe('the quantity', () => {
  // limitQty takes and returns text: 5 is cut to the stock of 3, an emptied field becomes 0, and
  // the unfinished decimal "1." loses its point.
  it.each([
    ['5', '3'],
    ['', '0'],
    ['1.', '1'],
    ['2', '2'],
  ])('with a stock of 3, typing "%s" shows "%s"', (typed, shown) => {
    expect(limitQty(typed, 3)).toBe(shown);
  });

  it('caps what is typed at the stock, and "예약하기" stays dimmed until at least one bottle', async () => {
    await openForm();
    expect(screen.getByPlaceholderText('주문 가능 수량 3 개')).toBeTruthy();
    expect(reserve()).toBeDisabled();
    type('order-qty', '5');
    expect(screen.getByTestId('order-qty').props.value).toBe('3');
    expect(reserve()).not.toBeDisabled();
    // Clearing the field must put 0 back rather than leave it blank, and that 0 dims the button
    // again.
    type('order-qty', '');
    expect(screen.getByTestId('order-qty').props.value).toBe('0');
    expect(reserve()).toBeDisabled();
  });
});

describe('the pickup day', () => {
  it.each([
    ['today', 0, false],
    ['tomorrow', 1, true],
    ['yesterday', -1, false],
  ])('the date test on a day of %s (%i days on) passes: %s', (_case, days, passes) => {
    // Whatever the time of day: late tonight is still today.
    const late = new Date();
    late.setHours(23, 59, 0, 0);
    // With days = 0 the tested moment is 23:59 today, normally still ahead of the clock, yet it
    // must fail; a plain comparison of instants would let it pass, so calendar days have to be
    // compared.
    expect(isLaterThanToday(new Date(late.getTime() + days * DAY))).toBe(passes);
  });

  it.each([
    ['a day of today', { day: dayFromToday(0) }],
    ['no day picked', { day: '' }],
    ['no time picked', { time: false }],
  ])('%s gets the date alert before any completeness alert', async (_case, form) => {
    await openForm();
    // The name is left empty in each row, so both checks would fail; exactly one recorded alert,
    // the one about the date, proves which check runs first.
    fillForm({ name: '', ...form });
    fireEvent.press(reserve());
    expect(alerts.calls()).toEqual([{ title: DATE_ALERT, message: '당일은 불가능합니다.', buttons: [{ text: '확인' }] }]);
  });

  it('shows the picked day and time in their boxes, whose names hold them', async () => {
    await openForm();
    expect(screen.getByRole('button', { name: '수령 날짜' })).toBeTruthy();
    pick('pickup-date', dayFromToday(2));
    expect(screen.getByText(dayFromToday(2))).toBeTruthy();
    pick('pickup-time');
    // The time was confirmed without turning the wheels, so the box is expected to hold the
    // current hour and minute.
    const time = formatDate(new Date(), 'HH:MM');
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getByRole('button', { name: `수령 날짜 ${dayFromToday(2)}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `수령 시간 ${time}` })).toBeTruthy();
  });
});

describe('the completeness test', () => {
  it('an empty name gets "모든 항목을 채워주세요." once the day passes, and the empty memo shows "-"', async () => {
    await openForm();
    fillForm({ name: '' });
    fireEvent.press(reserve());
    await waitFor(() => expect(alerts.titles()).toEqual(['모든 항목을 채워주세요.']));
    // fillForm does not touch the memo, so the dash is put there by the form. The empty request
    // list below shows that the refusal happens before anything is sent.
    expect(screen.getByTestId('memo').props.value).toBe('-');
    expect(await server.requests()).toEqual([]);
  });

  it('a product priced 0 can never be reserved', async () => {
    // All the fields are filled in, so the price of 0 alone can cause the alert: it counts as a
    // missing entry.
    await openForm('demo', { price: 0 });
    fillForm();
    fireEvent.press(reserve());
    await waitFor(() => expect(alerts.titles()).toEqual(['모든 항목을 채워주세요.']));
  });
});

describe('placing the order', () => {
  // Goes from an empty form through the pickup notice to the confirmation screen, and returns the
  // summary so that a test can compare the title sent.
  async function toConfirmation(change?: Partial<ProductInfo>) {
    const productInfo = await openForm('demo', change);
    fillForm();
    fireEvent.press(reserve());
    await alerts.press(NOTICE, '확인');
    await screen.findByText('수령 정보');
    return productInfo;
  }

  it('sends the count as a text and the prices as numbers, then replaces the form with the payment', async () => {
    // A price of 300 for 2 bottles makes a total of 600, which shows that the amounts sent are
    // worked out from the summary handed to the form.
    const productInfo = await toConfirmation({ price: 300 });
    expect(alerts.calls()[0].message).toBe(
      '매장을 방문하여 수령가능하며, 본인확인 절차 후 제품 픽업 가능합니다. 신분증을 지참해 주세요.',
    );
    expect(screen.getByText('2 병')).toBeTruthy();
    fireEvent.press(reserve());
    await alerts.press('주문을 진행하시겠습니까?', '네');
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));

    // The quantity stays the text "2" while both prices are numbers. The time comes from the
    // clock, so just its pattern is checked.
    const sent = {
      product_id: 3,
      orderer_name: '김와인',
      orderer_phone: '010-1234-5678',
      orderer_email: 'demo@vemu.app',
      memo: '-',
      orderer_address: '주소',
      receipt_date: dayFromToday(1),
      receipt_time: expect.stringMatching(/^\d{2}:\d{2}$/),
      receipt_place: pickupPlace,
      title: productInfo.title,
      qty: '2',
      unit_price: 300,
      total_price: 600,
    };
    const orders = (await server.requests()).filter((request) => request.path === '/commerce/product/order');
    expect(orders.map((request) => request.body)).toEqual([sent]);
    // The payment route gets the body that was sent and the server's reply side by side; the
    // amount of 170000 is the server's figure, not the 600 computed in the app.
    expect(currentRoute()?.params).toEqual({
      orderData: sent,
      initPaymentInfo: { success: true, payment: expect.objectContaining({ amount: 170000 }) },
    });
  });

  it('a second press or a second "네" while the order runs places one order', async () => {
    await toConfirmation();
    // The delay keeps the first order running long enough for the repeated presses below to fall
    // inside it.
    await server.fault({ path: '/commerce/product/order', kind: 'delay', ms: 300 });
    fireEvent.press(reserve());
    fireEvent.press(reserve());
    expect(alerts.titles().filter((title) => title === '주문을 진행하시겠습니까?')).toHaveLength(1);
    // The handler is held and called twice within one act, as a double tap would do before the
    // screen can update.
    const yes = alerts.calls().at(-1)!.buttons[1];
    await act(async () => {
      yes.onPress?.();
      yes.onPress?.();
    });
    fireEvent.press(reserve());
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
    const orders = (await server.requests()).filter((request) => request.path === '/commerce/product/order');
    expect(orders).toHaveLength(1);
  });

  it('a refused order says "주문 실패했습니다. 다시 시도해주세요." and closes the reservation', async () => {
    await toConfirmation();
    // Set after the confirmation is reached, so that placing the order is the step that fails.
    // Closing the alert then has to skip the form and end on the product page.
    await server.fault({ path: '/commerce/product/order', kind: '500' });
    fireEvent.press(reserve());
    await alerts.press('주문을 진행하시겠습니까?', '네');
    await alerts.press('주문 실패했습니다. 다시 시도해주세요.', '확인');
    await waitFor(() => expect(currentRoute()?.name).toBe('ShopItemDetail'));
  });

  it("the confirmation's back arrow returns to the product page, not to the form", async () => {
    await toConfirmation();
    fireEvent.press(screen.getByLabelText('뒤로 가기'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ShopItemDetail'));
  });
});

describe('the prefill', () => {
  it('fills name, phone and e-mail from the previous order', async () => {
    await openForm('uncertified');
    await waitFor(() => expect(screen.getByTestId('orderer_name').props.value).toBe('박미나'));
    expect(screen.getByTestId('orderer_phone').props.value).toBe('010-2345-6789');
    expect(screen.getByTestId('orderer_email').props.value).toBe('mina@vemu.app');
  });

  it('a late reply fills only what the user has not typed yet', async () => {
    // The delay must be in place before the form opens, since opening it sends the request.
    await server.fault({ path: '/commerce/order/previous', kind: 'delay', ms: 400 });
    const token = await signInAs(server, 'uncertified');
    const productInfo = toProductInfo(3, (await withinAct(() => getProductDetail(3)))!.data!);
    await renderApp({ token });
    // Navigates without openForm, whose waiting would use up the 400 ms in which the name has to
    // be typed.
    act(() => navigationRef.navigate('Reservation', { productID: 3, productInfo }));
    type('orderer_name', '김새이름');
    // The phone number appearing proves that the reply has been applied; checking the name earlier
    // would prove nothing.
    await waitFor(() => expect(screen.getByTestId('orderer_phone').props.value).toBe('010-2345-6789'));
    expect(screen.getByTestId('orderer_name').props.value).toBe('김새이름');
  });

  it('a user whose previous-order request fails finds the fields empty, without an alert', async () => {
    await server.fault({ path: '/commerce/order/previous', kind: '500' });
    await openForm('uncertified');
    // A failed prefill leaves no visible sign to wait for, so a fixed pause lets the reply arrive
    // before the fields and alerts are checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('orderer_name').props.value).toBe('');
    expect(alerts.calls()).toEqual([]);
  });
});
