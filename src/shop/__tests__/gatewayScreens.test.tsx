/*
 * Takes the adult certification and the card payment through the rendered app, with a fake web
 * view as the gateway and a local server behind the API. Two helpers sign in or place the order as
 * needed, and openAbove puts the gateway screen over a product page, so that closing it has a
 * known place to land. A test then ends the gateway page with a result and reads the route, the
 * recorded alerts and the paths the server was asked. The last table calls mayComplete directly,
 * with no screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Linking } from 'react-native';

import { getProductDetail, orderProduct } from '@/api';
import type { PaymentResponse } from '@/api/types';
import { navigationRef } from '@/navigation/navigationRef';

import { askForOutsideApp, endGatewayPage, gatewayRequest, postFromGatewayPage } from '../../../jest/FakeGatewayWebView';
import { gatewayResult, sampleOrder } from '../../../jest/gateway';
import { setupLocalServer } from '../../../jest/localServer';
import { alertsOfEachTest } from '../../../jest/alertRecorder';
import { currentRoute } from '../../../jest/controls';
import { mayComplete } from '../payment/paymentResult';
import { toProductInfo } from '../shared/productInfo';
import { pathsAsked, signInAs } from '../../../jest/shopScreens';
import { renderApp } from '../../../jest/render';
import { withinAct } from '../../../jest/withinAct';

// The factory returns the very module that gatewayRequest and endGatewayPage are imported from, so
// these helpers act on the web view the screens render. It loads the module itself because Jest
// lifts this call above the imports.
jest.mock('react-native-webview', () => jest.requireActual('../../../jest/FakeGatewayWebView'));

const server = setupLocalServer();
const alerts = alertsOfEachTest();

/** The app on a product page with the certification (or any route) opened above it. */
async function openAbove(token: string, open: () => void) {
  await renderApp({ token });
  // The product page must be in place before the gateway route opens on it: the refusals below are
  // checked by landing here again.
  act(() => navigationRef.navigate('ShopItemDetail', { productID: 1 }));
  await screen.findByText('상품 정보');
  act(open);
  await screen.findByTestId('gateway-webview');
  // Drops the requests made by the start of the app and the product page, so a later look at the
  // paths sees only what the gateway screen caused.
  await server.clearRequests();
}

describe('adult certification', () => {
  // The route takes a productInfo as well as the ID, so the product is fetched and converted
  // first. The params are returned for comparison with those of the screen that follows.
  const openCertification = async (token: string) => {
    const detail = (await withinAct(() => getProductDetail(1)))!.data!;
    const params = { productID: 1, productInfo: toProductInfo(1, detail) };
    await openAbove(token, () => navigationRef.navigate('UserCertification', params));
    return params;
  };

  // toMatchObject compares values strictly, so a numeric 18 would fail. The part of pg after the
  // dot is the default of certMerchantId and holds while its environment variable is unset.
  it('asks the gateway for the verification with the merchant ID and min_age "18" as a text', async () => {
    await openCertification(await signInAs(server, 'uncertified'));
    expect(gatewayRequest()).toMatchObject({ pg: 'inicis_unified.MIIiasTest', min_age: '18' });
  });

  it('a passed verification of an adult replaces the screen with the reservation, same product', async () => {
    const params = await openCertification(await signInAs(server, 'uncertified'));
    await endGatewayPage(await gatewayResult(server, 'certification', gatewayRequest(), 'adult'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Reservation', params }));
    // Going back must skip the certification. Had the reservation been pushed on top instead of
    // replacing it, this step would land on the gateway screen again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('ShopItemDetail'));
  });

  it('a verified user under 19 gets "성인인증 실패" and is back on the product page', async () => {
    await openCertification(await signInAs(server, 'uncertified'));
    await endGatewayPage(await gatewayResult(server, 'certification', gatewayRequest(), 'minor'));
    await alerts.press('성인인증 실패', '확인');
    expect(alerts.calls()[0].message).toBe('만 19세 미만 미성년자는 구매가 불가능합니다.');
    await waitFor(() => expect(currentRoute()?.name).toBe('ShopItemDetail'));
  });

  it.each([
    ['"false"', { success: 'false', imp_uid: 'imp_1' }],
    ['missing', { imp_uid: 'imp_1' }],
    ['a boolean true', { success: true, imp_uid: 'imp_1' }],
    ['an outside app that could not open', { imp_success: false, error_code: 'E', error_msg: 'no app' }],
  ])('a result whose success is %s never reaches the server', async (_case, result) => {
    // The rows rule out a looser test of the field: the text "false" is truthy, and a boolean true
    // is refused as well.
    await openCertification(await signInAs(server, 'uncertified'));
    await postFromGatewayPage(result);
    await alerts.press('본인인증 실패', '확인');
    // This alert has a title only. The same title with a message belongs to a passed verification
    // whose recording failed.
    expect(alerts.calls()[0].message).toBeUndefined();
    expect(await pathsAsked(server)).not.toContain('POST /users/certification');
    await waitFor(() => expect(currentRoute()?.name).toBe('ShopItemDetail'));
  });

  it('a carrier app that cannot be opened ends the verification as failed, without the server', async () => {
    await openCertification(await signInAs(server, 'uncertified'));
    // Both ways to find out that no app takes the link fail here: the question answers false and
    // the attempt rejects. The test therefore holds whichever of them the code relies on.
    const spies = [
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false),
      jest.spyOn(Linking, 'openURL').mockRejectedValue(Object.assign(new Error('no app'), { code: 'E_NO_APP' })),
    ];
    expect(await askForOutsideApp('tauthlink://verify')).toBe(false);
    await alerts.press('본인인증 실패', '확인');
    expect(await pathsAsked(server)).not.toContain('POST /users/certification');
    // Linking is one object shared by the tests of this file, so the real functions are put back
    // by hand.
    spies.forEach((spy) => spy.mockRestore());
  });

  it('shows the busy view and no gateway page while the verification is recorded', async () => {
    await openCertification(await signInAs(server, 'uncertified'));
    const passed = await gatewayResult(server, 'certification', gatewayRequest(), 'adult');
    // The 300 ms delay keeps the recording open while the two checks below look at the screen; an
    // instant answer could already have led to the reservation. It is set after the gateway result
    // is made and before the page ends.
    await server.fault({ path: '/users/certification', kind: 'delay', ms: 300 });
    await endGatewayPage(passed);
    expect(screen.queryByTestId('gateway-webview')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    await waitFor(() => expect(currentRoute()?.name).toBe('Reservation'));
  });

  it('a recording that fails says "본인인증 실패" / "다시 시도해주세요.", not the age refusal', async () => {
    await openCertification(await signInAs(server, 'uncertified'));
    const passed = await gatewayResult(server, 'certification', gatewayRequest(), 'adult');
    // The result is that of an adult who passed, so the recording is the one step that fails, and
    // the message must ask for another try instead of naming the age.
    await server.fault({ path: '/users/certification', kind: '500' });
    await endGatewayPage(passed);
    await alerts.press('본인인증 실패', '확인');
    expect(alerts.calls()[0].message).toBe('다시 시도해주세요.');
    await waitFor(() => expect(currentRoute()?.name).toBe('ShopItemDetail'));
  });
});

describe('card payment', () => {
  const order = sampleOrder();

  // The order is placed through the API before the app opens, because the payment route needs the
  // server's reply beside the order. openAbove clears the requests afterwards, so this one is not
  // among the paths a test checks. The server's payment record is returned for comparison.
  const openPayment = async () => {
    const token = await signInAs(server);
    const initPaymentInfo = (await withinAct(() => orderProduct(token, order)))!.data!;
    await openAbove(token, () => navigationRef.navigate('Payment', { orderData: order, initPaymentInfo }));
    return initPaymentInfo.payment;
  };

  it('hands the gateway the server payment and the orderer, with empty address texts', async () => {
    const payment = await openPayment();
    // toEqual pins the whole request, so an extra field with a value fails too. The redirect
    // address is only checked to be a text. The ends of pg and app_scheme are the defaults of
    // cardSiteCode and appScheme.
    expect(gatewayRequest()).toEqual({
      pg: 'kcp.vemu-card',
      pay_method: 'card',
      name: payment.product_title,
      merchant_uid: payment.merchant_uid,
      amount: 85000,
      buyer_name: '김와인',
      buyer_tel: '010-1234-5678',
      buyer_email: 'demo@vemu.app',
      buyer_addr: '',
      buyer_postcode: '',
      app_scheme: 'vemu',
      m_redirect_url: expect.any(String),
    });
  });

  it('a payment the server accepts ends on the order list, which shows the order; back leads to the product', async () => {
    const payment = await openPayment();
    await endGatewayPage(await gatewayResult(server, 'payment', gatewayRequest(), 'pass'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderList'));
    expect(await screen.findByTestId(`order-${payment.merchant_uid}`)).toBeTruthy();
    // Back from the order list must reach the product, so the finished payment may not stay in the
    // stack beneath the list.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('ShopItemDetail'));
  });

  it.each([
    ['a payment the gateway failed', 'fail' as const],
    ['a payment the user cancelled', 'cancel' as const],
  ])('%s gives "결제 실패" without asking the server, and returns to the product page', async (_case, outcome) => {
    await openPayment();
    await endGatewayPage(await gatewayResult(server, 'payment', gatewayRequest(), outcome));
    await alerts.press('결제 실패', '확인');
    expect(alerts.calls()[0].message).toBe('다시 시도해주세요.');
    // The path is matched by its start, so whatever follows "complete" makes no difference.
    expect((await pathsAsked(server)).some((path) => path.startsWith('GET /portone/payment/complete'))).toBe(false);
    await waitFor(() => expect(currentRoute()?.name).toBe('ShopItemDetail'));
  });

  it('a result the server refuses gives "결제 실패" too', async () => {
    const payment = await openPayment();
    // The order number is real and imp_success is "true", so the result passes mayComplete and the
    // request goes out; the made-up imp_uid is what the server turns down.
    await endGatewayPage({ imp_uid: 'imp_made_up', merchant_uid: String(payment.merchant_uid), imp_success: 'true' });
    await alerts.press('결제 실패', '확인');
    expect((await pathsAsked(server)).some((path) => path.startsWith('GET /portone/payment/complete'))).toBe(true);
    await waitFor(() => expect(currentRoute()?.name).toBe('ShopItemDetail'));
  });

  // Only these go to the server's completion, whose answer decides.
  it.each<[string, PaymentResponse, boolean]>([
    ['imp_success "true"', { imp_success: 'true' }, true],
    ['imp_success "false", no success', { imp_success: 'false' }, false],
    ['no imp_success, success "true"', { success: 'true' }, true],
    ['no imp_success, success "false" (a non-empty text)', { success: 'false' }, true],
    ['no imp_success, success empty', { success: '' }, false],
    ['imp_success boolean false from an outside app', { imp_success: false, error_code: 'E', error_msg: 'x' }, false],
    ['nothing', {}, false],
  ])('a result with %s may complete: %s', (_case, result, expected) => {
    // The two fields are judged differently: imp_success by its text, success by being non-empty.
    // So { success: 'false' } may complete and the server settles it, while { imp_success: 'false'
    // } and { success: '' } stop here. The certification is stricter and refuses success "false"
    // itself.
    expect(mayComplete(result)).toBe(expected);
  });
});
