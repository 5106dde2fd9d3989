/*
 * Drives the shop in a real browser, from the product list through adult certification,
 * reservation and card payment to the order list, where an order is opened, cancelled or changed.
 * Each test opens a fresh page and starts the background answering of dialogs before signing in,
 * so a dialog never blocks the steps that follow. The texts of those dialogs collect in one array,
 * which the helpers and tests search to prove that a dialog appeared. Certification and payment
 * take place inside an iframe, while the app's own screens are followed by route name.
 */
import type { Page } from 'playwright-core';

import {
  answerDialogs,
  dialogShown,
  apiUrl,
  currentRoute,
  navigateTo,
  newPage,
  screenshot,
  server,
  setUpFlows,
  signIn,
  waitForRoute,
  waitForText,
} from '../harness';
import { fill, press, settle, visible } from '../ui';

const FLOW = 'shop';
const DAY = 24 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day of the test process. Months count from zero, hence the + 1: on 31
 * December 2026, dayFromToday(1) gives "2027-01-01".
 */
const dayFromToday = (days: number) => {
  const date = new Date(Date.now() + days * DAY);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

// Must run at file level so its hooks cover every test below. The reseeding matters here: the
// first test certifies the 'uncertified' user, and later ones need that user uncertified again.
setUpFlows();


/**
 * Name matching accepts substrings by default, so exact keeps a label from also matching a longer
 * one. The locator is resolved at each use, so it may be built before the frame exists.
 */
const gatewayButton = (page: Page, name: string) => page.frameLocator('iframe').getByRole('button', { name, exact: true });

async function openProduct(page: Page, title: string, shot?: string) {
  await page.getByRole('tab', { name: 'SHOP' }).click();
  await waitForText(page, title);
  if (shot) await screenshot(page, FLOW, shot);
  // Only two products are known here: the whisky title opens product 3, and any other title opens
  // product 1. A test for a third product has to extend this choice.
  await page.getByTestId(`product-${title === '하이랜드 오크 12년 700ml' ? 3 : 1}`).getByRole('button', { name: '자세히 보기' }).click();
  await waitForRoute(page, 'ShopItemDetail');
  await waitForText(page, '상품 정보');
}

/**
 * Serves the time field as well as the day, since both open a picker with the same test ids.
 */
async function pickDay(page: Page, box: string, text: string, shot?: string) {
  await visible(page, box).click();
  await visible(page, 'date-picker-input').fill(text);
  if (shot) {
    await settle(page);
    await screenshot(page, FLOW, shot);
  }
  await visible(page, 'date-picker-confirm').click();
  // Without this wait, the next call could type into the picker that is still closing.
  await visible(page, 'date-picker').waitFor({ state: 'hidden' });
}

/** On the reservation form: two bottles, pickup tomorrow at 15:30, through to the payment page. */
async function reserve(page: Page, dialogs: string[], step?: string) {
  await fill(page, 'order-qty', '2');
  // With no step the && yields undefined, so pickDay takes no picture; with 'purchase' the picture
  // is named 'purchase-day'.
  await pickDay(page, 'pickup-date', dayFromToday(1), step && `${step}-day`);
  await pickDay(page, 'pickup-time', '15:30', step && `${step}-time`);
  if (step) await screenshot(page, FLOW, `${step}-form`);
  await press(page, '예약하기');
  await dialogShown(dialogs, '수령 안내');
  await waitForText(page, '수령 정보');
  if (step) await screenshot(page, FLOW, `${step}-confirm`);
  // The same label is pressed twice: first on the form, then on the confirmation page that follows
  // the pickup notice.
  await press(page, '예약하기');
  await waitForRoute(page, 'Payment');
  // The route changes before the frame has necessarily loaded, so callers can rely on the payment
  // button being there.
  await gatewayButton(page, '결제하기').waitFor();
}

describe('the shop', () => {
  it('a user not yet adult buys a bottle: verification, reservation, payment, then the order and its cancel', async () => {
    const page = await newPage();
    const dialogs = answerDialogs(page);
    await signIn(page, '/', 'uncertified');
    await waitForRoute(page, 'Discovery');
    await openProduct(page, '샤토 뤼미에르 보르도 2018', 'list');
    await screenshot(page, FLOW, 'product');

    await press(page, '주문하기');
    await dialogShown(dialogs, '성인인증\n상품을 구매하기 위해 성인인증이 필요합니다.');
    await waitForRoute(page, 'UserCertification');
    await gatewayButton(page, '인증하기 (성인)').waitFor();
    await screenshot(page, FLOW, 'certification');
    await gatewayButton(page, '인증하기 (성인)').click();

    await waitForRoute(page, 'Reservation');
    // The details of the user's earlier order fill the orderer fields.
    await page.waitForFunction(() => (document.querySelector('[data-testid="orderer_name"]') as HTMLInputElement)?.value === '박미나');
    await reserve(page, dialogs, 'purchase');
    await screenshot(page, FLOW, 'payment');
    // isVisible does not wait; it can be read at once because reserve has already waited for a
    // button in this frame. The frame writes the amount without a separator, the order page as
    // 138,000.
    await expect(page.frameLocator('iframe').getByText('138000 원').isVisible()).resolves.toBe(true);
    await gatewayButton(page, '결제하기').click();

    await waitForRoute(page, 'OrderList');
    // Looked up afresh at each use, so the same locator finds the row again after the cancel. It
    // must match a single order, or the click fails.
    const row = page.locator('button[data-testid^="order-"]', { hasText: '샤토 뤼미에르 보르도 2018' });
    await row.getByText('주문완료').waitFor();
    await settle(page);
    await screenshot(page, FLOW, 'order-list');

    await row.click();
    await waitForText(page, '주문 상세');
    await waitForText(page, '138,000 원');
    await screenshot(page, FLOW, 'order-detail');
    await press(page, '주문 취소');
    await dialogShown(dialogs, '주문이 취소되었습니다.');
    await waitForRoute(page, 'OrderList');
    await row.getByText('주문취소').waitFor();
    // text-decoration-line is not inherited, so the style is read from the title's own element,
    // not from the row.
    const decoration = await row.getByText('샤토 뤼미에르 보르도 2018').evaluate((node) => getComputedStyle(node).textDecorationLine);
    expect(decoration).toBe('line-through');
    await screenshot(page, FLOW, 'order-cancelled');

    // Back from the list leads to the product that was bought.
    await visible(page, 'order-list').waitFor();
    await page.getByLabel('뒤로 가기').filter({ visible: true }).click();
    await waitForRoute(page, 'ShopItemDetail');
  });

  it('a payment that fails at the gateway returns to the product page', async () => {
    const page = await newPage();
    const dialogs = answerDialogs(page);
    await signIn(page, '/', 'demo');
    await waitForRoute(page, 'Discovery');
    await openProduct(page, '하이랜드 오크 12년 700ml');
    await press(page, '주문하기');
    await waitForRoute(page, 'Reservation');
    await reserve(page, dialogs);
    await gatewayButton(page, '결제 실패로 끝내기').click();
    await dialogShown(dialogs, '결제 실패\n다시 시도해주세요.');
    await waitForRoute(page, 'ShopItemDetail');
    await waitForText(page, '하이랜드 오크 12년');
  });

  it('a verification of a user under 19 shows "성인인증 실패" and returns to the product page', async () => {
    const page = await newPage();
    const dialogs = answerDialogs(page);
    await signIn(page, '/', 'uncertified');
    await waitForRoute(page, 'Discovery');
    await openProduct(page, '샤토 뤼미에르 보르도 2018');
    await press(page, '주문하기');
    await waitForRoute(page, 'UserCertification');
    await gatewayButton(page, '인증하기 (만 19세 미만)').waitFor();
    // A result posted by anything but the gateway's own frame is not the gateway's.
    await page.evaluate((gateway) => {
      // Posted from the page's own window with a success result, so only the sender tells it apart
      // from a real one.
      window.postMessage({ vemuGatewayReturn: `${gateway}/gateway/return/forged?success=true&imp_uid=imp_forged` }, '*');
    }, apiUrl());
    // Nothing signals that a message was ignored, so a fixed pause gives the app time to react
    // before the route and the request log are checked.
    await page.waitForTimeout(300);
    expect((await currentRoute(page))?.name).toBe('UserCertification');
    expect((await server.requests()).some((request) => request.path === '/users/certification')).toBe(false);
    await gatewayButton(page, '인증하기 (만 19세 미만)').click();
    await dialogShown(dialogs, '성인인증 실패\n만 19세 미만 미성년자는 구매가 불가능합니다.');
    await waitForRoute(page, 'ShopItemDetail');
  });

  it('a gateway the browser cannot reach says so in place of its page', async () => {
    const page = await newPage();
    const dialogs = answerDialogs(page);
    await signIn(page, '/', 'uncertified');
    await waitForRoute(page, 'Discovery');
    await openProduct(page, '샤토 뤼미에르 보르도 2018');
    // Set before the order is pressed, so that the gateway session request meets it; times: 1
    // limits the failure to one request.
    await server.fault('/gateway/session', '500', { times: 1 });
    await press(page, '주문하기');
    await dialogShown(dialogs, '성인인증');
    await waitForRoute(page, 'UserCertification');
    await waitForText(page, '본인인증 서비스에 연결할 수 없습니다.');
    expect(await page.locator('iframe').count()).toBe(0);
    await screenshot(page, FLOW, 'certification-unreachable');
  });

  it('changes the pickup day of an open order from the account menu', async () => {
    const page = await newPage();
    const dialogs = answerDialogs(page);
    const token = await signIn(page, '/', 'demo');
    await waitForRoute(page, 'Discovery');
    await navigateTo(page, 'DrawMenu');
    await waitForText(page, '주문 내역');
    await page.getByText('주문 내역', { exact: true }).click();
    await waitForRoute(page, 'OrderList');
    await visible(page, 'order-202612200001').click();
    await waitForText(page, '주문 상세');
    await press(page, '주문 수정');
    await waitForText(page, '와인 정보');
    await pickDay(page, 'pickup-date', dayFromToday(6));
    // Confirms that the form took the new day before it is submitted.
    await page.getByText(dayFromToday(6), { exact: true }).filter({ visible: true }).waitFor();
    await screenshot(page, FLOW, 'order-edit');
    await press(page, '수정하기');
    await dialogShown(dialogs, '주문 수정 완료되었습니다.');
    await waitForRoute(page, 'OrderList');
    expect((await currentRoute(page))?.name).toBe('OrderList');

    // Reads the order back from the server with the user's token, so the test proves the change
    // was stored and not merely shown.
    const reply = await fetch(apiUrl() + '/commerce/order/detail/202612200001', { headers: { Authorization: 'Bearer ' + token } });
    expect(((await reply.json()) as { receipt_date: string }).receipt_date).toBe(dayFromToday(6));
  });
});
