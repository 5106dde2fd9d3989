/*
 * Drives the order list, the order detail and the form that changes an order through the rendered
 * app, against a local server. The helpers build on each other: `openList` signs in and navigates,
 * `openDetail` presses a row and clears the recorded requests, and `openForm` goes on to the form.
 * A test then edits fields, answers alerts by their texts, and checks the current route, what is
 * drawn or the bodies the server recorded. A fault has to be set before the request it is meant to
 * hit. The expected values rest on the seeded orders, whose pickup days are counted from today.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { formatDate } from '@/utils';

import { setupLocalServer } from '../../../jest/localServer';
import { renderApp } from '../../../jest/render';
import { alertsOfEachTest } from '../../../jest/alertRecorder';
import { currentRoute } from '../../../jest/controls';
import { isOpenOrder, rowLook, statusLabel } from '../orders/orderLook';
import { signInAs } from '../../../jest/shopScreens';

jest.mock('react-native-modal-datetime-picker', () => jest.requireActual('../../../jest/FakeDatePicker'));

const server = setupLocalServer();
const alerts = alertsOfEachTest();

// The seeded orders of the demo user, one of each status.
const ORDERS = {
  ORDERED: 202612200001,
  CONFIRMED: 202612200002,
  SHIPPED: 202612200003,
  DELIVERED: 202612200004,
  CANCELLED: 202612200005,
  FAILED: 202612200006,
} as const;

/**
 * One day is 86,400,000 ms. The days are worked out from the clock at each call, so no fixed date
 * can grow stale: on 2026-03-10, 2 gives "2026-03-12" and -3 gives "2026-03-07".
 */
const DAY = 24 * 60 * 60 * 1000;
const dayFromToday = (days: number) => formatDate(Date.now() + days * DAY, 'yyyy-mm-dd');

/**
 * Waits for the row of the ORDERED order, because the list is filled only after its reply arrives.
 * A test where that reply fails cannot use this helper.
 */
async function openList() {
  await renderApp({ token: await signInAs(server) });
  act(() => navigationRef.navigate('OrderList'));
  await screen.findByTestId(`order-${ORDERS.ORDERED}`);
}

/**
 * The requests are cleared last, once the detail stands, so that the record starts with what the
 * test itself causes and not with the sign-in and the loading.
 */
async function openDetail(orderUid: number) {
  await openList();
  fireEvent.press(screen.getByTestId(`order-${orderUid}`));
  await screen.findByText('주문 상세');
  await server.clearRequests();
}

/**
 * The pattern matches every text that is not empty, and the first match in the row is taken as the
 * title, so this relies on the title being drawn first. Flattening merges nested style arrays into
 * one object whose `color` and `textDecorationLine` can be read directly.
 */
const titleOf = (orderUid: number) =>
  StyleSheet.flatten(within(screen.getByTestId(`order-${orderUid}`)).getAllByText(/./)[0].props.style);

describe('the order list', () => {
  // Closed orders are drawn dimmer than open ones; cancelled and failed ones are struck through too.
  it.each([
    ['ORDERED', '주문완료', false, false],
    ['CONFIRMED', '준비중', false, false],
    ['SHIPPED', '준비완료', false, false],
    ['DELIVERED', '수령완료', true, false],
    ['CANCELLED', '주문취소', true, true],
    ['FAILED', '주문실패', true, true],
  ] as const)('shows a %s order as "%s", dimmed %p, struck through %p', async (status, label, dimmed, struck) => {
    await openList();
    const row = within(screen.getByTestId(`order-${ORDERS[status]}`));
    expect(row.getByText(label)).toBeTruthy();
    const title = titleOf(ORDERS[status]);
    // Dimming is measured against the title of the ORDERED row, not against a fixed colour, so a
    // change of palette leaves the test valid. For the ORDERED case itself the colour is compared
    // with itself, which gives false as the table expects.
    expect(title.color !== titleOf(ORDERS.ORDERED).color).toBe(dimmed);
    expect(title.textDecorationLine === 'line-through').toBe(struck);
  });

  // "toString" is here because every plain object inherits a member of that name: a label looked
  // up by bare indexing would find a function instead of nothing.
  it.each(['RETURNED', 'toString', ''])('a status code outside the six ("%s") has no label, looks cancelled and allows nothing', (code) => {
    expect(statusLabel(code)).toBe('');
    expect(rowLook(code)).toEqual(rowLook('CANCELLED'));
    expect(isOpenOrder(code)).toBe(false);
  });

  it('shows the pickup date without the time, the count and the recipient', async () => {
    await openList();
    const row = within(screen.getByTestId(`order-${ORDERS.ORDERED}`));
    expect(row.getByText(dayFromToday(1))).toBeTruthy();
    expect(row.getByText('2 병')).toBeTruthy();
    expect(row.getByText('김와인')).toBeTruthy();
    // The pattern is not anchored, so the time would also be found as part of a longer text such
    // as the date followed by "18:30".
    expect(row.queryByText(/18:30/)).toBeNull();
  });

  it('with the network down, shows "구매한 상품이 없습니다." and no alert', async () => {
    // Set before the app is rendered, so the first reading of the history already fails.
    // `openList` would wait here for a row that never comes.
    await server.fault({ path: '/commerce/order/history', kind: '500' });
    await renderApp({ token: await signInAs(server) });
    act(() => navigationRef.navigate('OrderList'));
    await screen.findByText('구매한 상품이 없습니다.');
    expect(alerts.calls()).toEqual([]);
  });
});

describe('the order detail', () => {
  it.each([
    ['ORDERED', '주문완료', true],
    ['CONFIRMED', '준비중', true],
    ['SHIPPED', '준비완료', true],
    ['DELIVERED', '수령완료', false],
    ['CANCELLED', '주문취소', false],
    ['FAILED', '주문실패', false],
  ] as const)('a %s order reads "%s" on its badge and can be cancelled and changed: %s', async (status, label, open) => {
    await openDetail(ORDERS[status]);
    expect(within(screen.getByTestId('status-badge')).getByText(label)).toBeTruthy();
    // Both buttons follow the same flag. A closed order still draws them, only disabled, so
    // finding them must succeed in all six cases.
    for (const name of ['주문 취소', '주문 수정']) {
      const control = screen.getByRole('button', { name });
      if (open) expect(control).not.toBeDisabled();
      else expect(control).toBeDisabled();
    }
  });

  it('shows the order date, the amount with commas and the pickup details', async () => {
    await openDetail(ORDERS.ORDERED);
    // Only the form of the date is checked, from the first character to the last: a time behind
    // the day would break the match.
    expect(screen.getByText(/^주문 일자: \d{4}-\d{2}-\d{2}$/)).toBeTruthy();
    expect(screen.getByText('138,000 원')).toBeTruthy();
    expect(screen.getByText('포장 부탁드려요')).toBeTruthy();
    expect(screen.getByText('18:30')).toBeTruthy();
  });

  it('a cancelled order closes the detail, and the list shows it struck through', async () => {
    await openDetail(ORDERS.ORDERED);
    fireEvent.press(screen.getByRole('button', { name: '주문 취소' }));
    await alerts.press('주문을 취소하시겠습니까?', '네');
    await alerts.press('주문이 취소되었습니다.', '확인');
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderList'));
    // A wait of its own, since the list can be the current route before its row is drawn with the
    // new status. While the row is missing or still old, the callback throws and is tried again.
    await waitFor(() => expect(titleOf(ORDERS.ORDERED)).toMatchObject({ textDecorationLine: 'line-through' }));
    expect(within(screen.getByTestId(`order-${ORDERS.ORDERED}`)).getByText('주문취소')).toBeTruthy();
  });

  it('a failed cancellation keeps the detail with its buttons active', async () => {
    await openDetail(ORDERS.ORDERED);
    // Set after the detail has opened, so only the cancellation is hit.
    await server.fault({ path: '/commerce/order/cancel', kind: '500' });
    fireEvent.press(screen.getByRole('button', { name: '주문 취소' }));
    await alerts.press('주문을 취소하시겠습니까?', '네');
    await alerts.press('주문 취소 요청이 실패했습니다. 다시 시도해주세요.', '확인');
    expect(currentRoute()?.name).toBe('OrderDetail');
    expect(screen.getByRole('button', { name: '주문 취소' })).not.toBeDisabled();
  });

  it("another user's order cannot be opened: the alert closes the screen", async () => {
    await renderApp({ token: await signInAs(server, 'uncertified') });
    // Goes straight to the detail without opening the list, which is why closing it lands on
    // Discovery and not on OrderList. The order number travels as a text here.
    act(() => navigationRef.navigate('OrderDetail', { orderUid: String(ORDERS.ORDERED) }));
    await alerts.press('주문 내역 조회에 실패했습니다. 다시 시도해주세요.', '확인');
    await waitFor(() => expect(currentRoute()?.name).toBe('Discovery'));
  });
});

describe('changing an order', () => {
  // Gives one body per change request, oldest first as recorded, and an empty array when none was
  // sent. Comparing the whole array therefore also checks how many requests went out.
  const modifyBodies = async () =>
    (await server.requests()).filter((request) => request.path === '/commerce/order/modify').map((request) => request.body);

  // Uses the CONFIRMED order because it is still open; on a closed one the change button is
  // disabled and the form could not be reached.
  async function openForm() {
    await openDetail(ORDERS.CONFIRMED);
    fireEvent.press(screen.getByRole('button', { name: '주문 수정' }));
    await screen.findByText('와인 정보');
  }

  // Fits only a form that passes its checks, since the question comes after them. Tests of a
  // refused form press the button themselves.
  async function send() {
    fireEvent.press(screen.getByRole('button', { name: '수정하기' }));
    await alerts.press('주문 수정을 하시겠습니까?', '네');
  }

  it("sends the order's own count, place and stored pickup day and time, the route's order number and no memo", async () => {
    await openForm();
    expect(screen.getByText('수량은 변경 불가합니다.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('orderer_phone'), '010-9999-0000');
    await send();
    // Only the phone was edited, so the other values must come from the stored order. The body is
    // compared whole: an added memo field, or an order number sent as a text, would fail.
    expect(await modifyBodies()).toEqual([
      {
        product_id: 3,
        qty: 1,
        orderer_name: '김와인',
        orderer_phone: '010-9999-0000',
        orderer_email: 'demo@vemu.app',
        orderer_address: '주소',
        receipt_date: dayFromToday(2),
        receipt_time: '18:30',
        receipt_place: '베무 와인샵 성수점',
        order_number: ORDERS.CONFIRMED,
      },
    ]);
    await alerts.press('주문 수정 완료되었습니다.', '확인');
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderList'));
  });

  it('sends a newly picked day', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('pickup-date'));
    fireEvent.changeText(screen.getByTestId('picker-wheels'), dayFromToday(5));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(screen.getByText(dayFromToday(5))).toBeTruthy();
    await send();
    expect(await modifyBodies()).toEqual([expect.objectContaining({ receipt_date: dayFromToday(5) })]);
  });

  // Each edit is a function, because it can run only after the form is open. Today is refused here
  // as a newly picked day, whereas a stored day of today may stay, as a later test shows.
  it.each([
    ['a pickup day of today', () => {
      fireEvent.press(screen.getByTestId('pickup-date'));
      fireEvent.changeText(screen.getByTestId('picker-wheels'), dayFromToday(0));
      fireEvent.press(screen.getByTestId('picker-confirm'));
    }, '수령 날짜와 시간을 다시 확인해주세요.'],
    ['an emptied name', () => fireEvent.changeText(screen.getByTestId('orderer_name'), ''), '모든 항목을 채워주세요.'],
  ])('%s is caught before anything is sent', async (_case, edit, title) => {
    await openForm();
    edit();
    fireEvent.press(screen.getByRole('button', { name: '수정하기' }));
    // Exactly one alert means that the question before sending was not asked either.
    expect(alerts.titles()).toEqual([title]);
    expect(await modifyBodies()).toEqual([]);
    expect(screen.getByText('와인 정보')).toBeTruthy();
  });

  it.each([
    ['today', 0],
    ['past', -3],
  ])('an order whose stored pickup day is %s can change its phone without a new day', async (_case, days) => {
    const path = `/commerce/order/detail/${ORDERS.CONFIRMED}`;
    // The true detail is read before the fault is set, as afterwards this path gives the altered
    // body. Only the pickup day is replaced; the body stays valid JSON. It must be in place before
    // `openForm`, which loads the detail on its way.
    const stored = await server.raw('GET', path, { headers: { Authorization: 'Bearer ' + (await server.signIn()) } });
    const body = { ...(stored.data as object), receipt_date: dayFromToday(days) };
    await server.fault({ path, kind: 'malformed', body: JSON.stringify(body) });
    await openForm();
    fireEvent.changeText(screen.getByTestId('orderer_phone'), '010-9999-0000');

    await send();

    expect(await modifyBodies()).toEqual([
      expect.objectContaining({ orderer_phone: '010-9999-0000', receipt_date: dayFromToday(days), receipt_time: '18:30' }),
    ]);
  });

  it('closing the form: "아니오" keeps the edits, "네" drops them', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('orderer_name'), '이름바꿈');
    fireEvent.press(screen.getByLabelText('닫기'));
    await alerts.press('주문 수정을 취소하시겠습니까?', '아니오');
    expect(screen.getByTestId('orderer_name').props.value).toBe('이름바꿈');
    fireEvent.press(screen.getByLabelText('닫기'));
    await waitFor(() => expect(alerts.calls()).toHaveLength(2));
    // Both closings ask the same question, so the second is taken by its place in the record. Its
    // second button is the one that drops the edits, and the async `act` lets the resulting
    // updates finish.
    const [, again] = alerts.calls();
    await act(async () => again.buttons[1].onPress?.());
    await screen.findByText('주문 상세');
    fireEvent.press(screen.getByRole('button', { name: '주문 수정' }));
    // The detail was never left, so the stored name shows that the form starts anew from the order
    // each time it opens.
    expect(screen.getByTestId('orderer_name').props.value).toBe('김와인');
  });

  it('a refused change says "주문 수정 실패했습니다." and closes the screen', async () => {
    await openForm();
    await server.fault({ path: '/commerce/order/modify', kind: '500' });
    await send();
    await alerts.press('주문 수정 실패했습니다.', '확인');
    // The last alert is read, because the question before sending is recorded ahead of it.
    expect(alerts.calls().at(-1)?.message).toBe('다시 시도해 주세요.');
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderList'));
  });
});
