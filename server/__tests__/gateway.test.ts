/**
 * @jest-environment node
 */
// The stand-in gateway and the checks the server makes with it: a payment completes only for a
// payment id the gateway issued for that order and amount; a verification counts only for an
// id it issued, and adulthood follows the verified birth date.
import { completePayment, getOrderHistory, getUserCertification, orderProduct, setUserCertification } from '@/api';
import { gatewayResult, sampleOrder } from '../../jest/gateway';
import { setupLocalServer } from '../../jest/localServer';

const server = setupLocalServer();

async function placeOrder(token: string) {
  // The assertions make a refused order fail right here, before any payment is attempted.
  const { payment } = (await orderProduct(token, sampleOrder()))!.data!;
  // The stand-in issues the order number as a text and the amount as a number.
  return { ...payment, merchant_uid: String(payment.merchant_uid), amount: Number(payment.amount) };
}

/**
 * The payment is spread over the fixed fields, so the order number and the amount come from the
 * caller. That lets a test ask for a different amount than the order's by changing the argument
 * alone.
 */
const paymentRequest = (payment: { merchant_uid: string; amount: number }) => ({
  pg: 'kcp.T0000',
  pay_method: 'card',
  name: '하이랜드 오크 12년 700ml',
  ...payment,
  buyer_tel: '010-1234-5678',
  app_scheme: 'vemu',
});

describe('payment completion', () => {
  let token = '';
  beforeEach(async () => {
    token = await server.signIn();
  });

  // Reads the history anew on each call, with the token of the current test.
  const listed = async (merchantUid: string) =>
    (await getOrderHistory(token))?.data?.some((row) => String(row.order_uid) === merchantUid);

  it('completes a payment the gateway took in full, and lists the order', async () => {
    const payment = await placeOrder(token);
    const result = await gatewayResult(server, 'payment', paymentRequest(payment), 'pass');
    expect(result).toMatchObject({ imp_success: 'true', merchant_uid: payment.merchant_uid });
    expect((await completePayment(result))?.data).toBeTruthy();
    expect(await listed(payment.merchant_uid)).toBe(true);
  });

  // Each row turns a freshly placed order into the result that the app would report, with one
  // thing wrong: an invented payment id, a failure relabelled as 'true', 100 paid for an order of
  // 85000, or a payment belonging to another order.
  it.each([
    ['a payment id the gateway never issued', async (payment: { merchant_uid: string; amount: number }) => ({ imp_uid: 'imp_made_up', merchant_uid: payment.merchant_uid, imp_success: 'true' })],
    ['a payment the gateway failed, reported as a success', async (payment: { merchant_uid: string; amount: number }) => ({ ...(await gatewayResult(server, 'payment', paymentRequest(payment), 'fail')), imp_success: 'true' })],
    ['a smaller amount than the order', async (payment: { merchant_uid: string; amount: number }) => gatewayResult(server, 'payment', paymentRequest({ ...payment, amount: 100 }), 'pass')],
    [
      "a payment made for another order",
      async (payment: { merchant_uid: string; amount: number }) => {
        // The second order is really paid in full, so its payment id is genuine and its amount is
        // right. Only the swapped order number is wrong, which isolates the check that ties a
        // payment to its order.
        const other = await placeOrder(token);
        const paid = await gatewayResult(server, 'payment', paymentRequest(other), 'pass');
        return { ...paid, merchant_uid: payment.merchant_uid };
      },
    ],
  ])('refuses %s', async (_case, resultFor) => {
    const payment = await placeOrder(token);
    await expect(completePayment(await resultFor(payment))).resolves.toBeUndefined();
    // A refusal must also leave the order unpaid, so that it does not show up in the history.
    expect(await listed(payment.merchant_uid)).toBe(false);
  });

  it('shows the request on its titled page, and the gateway refuses one without an amount', async () => {
    const payment = await placeOrder(token);
    // Opening a session answers with the path of a page, which is then fetched as a browser would
    // do.
    const opened = await server.raw('POST', '/gateway/session', {
      body: { kind: 'payment', userCode: 'imp00000000', request: paymentRequest(payment), parentOrigin: 'http://127.0.0.1:8080' },
    });
    const page = await server.raw('GET', (opened.data as { page: string }).page);
    expect(page.data).toEqual(expect.stringContaining('85000 원'));
    expect(page.data).toEqual(expect.stringContaining('결제하기'));
    expect(page.data).toEqual(expect.stringContaining('<title>카드 결제 (테스트)</title>'));

    // Taking amount out by destructuring leaves the rest of the request intact, so the error can
    // only come from the missing amount.
    const { amount: _dropped, ...withoutAmount } = paymentRequest(payment);
    const refused = await server.raw('POST', '/gateway/session', {
      body: { kind: 'payment', userCode: 'imp00000000', request: withoutAmount, parentOrigin: 'http://127.0.0.1:8080' },
    });
    // The session call still returns a page for the faulty request; the error appears there, under
    // its own title and without the pay button.
    const errorPage = await server.raw('GET', (refused.data as { page: string }).page);
    expect(errorPage.data).toEqual(expect.stringContaining('결제금액(amount)은 필수입력입니다.'));
    expect(errorPage.data).not.toEqual(expect.stringContaining('결제하기'));
    expect(errorPage.data).toEqual(expect.stringContaining('<title>결제 요청 오류</title>'));
  });
});

describe('adult certification', () => {
  const { uncertified, other } = server.credentials;
  // The minimum age goes along with the request, yet the 'minor' outcome below still succeeds at
  // the gateway, so the age decision is left to the server.
  const certification = { pg: 'inicis_unified.MIIiasTest', min_age: '18' };

  it.each([
    ['an adult', 'adult', true],
    ['a verified user under 19', 'minor', false],
  ] as const)('records %s by the verified birth date', async (_case, outcome, adult) => {
    const token = await server.signIn(uncertified.email, uncertified.password);
    const result = await gatewayResult(server, 'certification', certification, outcome);
    // Success here means that the identity was verified, not that the person is an adult: it is
    // the text 'true' in both rows, and only is_adult differs.
    expect(result.success).toBe('true');
    expect((await setUserCertification(token, result.imp_uid))?.data).toEqual({ is_adult: adult });
    // Reads the result back in a separate request, which shows that it was stored for the account
    // and not merely echoed.
    expect((await getUserCertification(token))?.data).toEqual({ is_adult: adult });
  });

  it('refuses an id the gateway never issued, a failed verification and one used by another account', async () => {
    const token = await server.signIn(uncertified.email, uncertified.password);
    await expect(setUserCertification(token, server.minorImpUid)).resolves.toBeUndefined();
    // A failed verification still carries an id, so the server has to refuse it by its outcome and
    // not just because the id is unknown.
    const failed = await gatewayResult(server, 'certification', certification, 'fail');
    expect(failed.success).toBe('false');
    await expect(setUserCertification(token, failed.imp_uid)).resolves.toBeUndefined();

    const passed = await gatewayResult(server, 'certification', certification, 'adult');
    const otherToken = await server.signIn(other.email, other.password);
    // The other account uses the id first and succeeds, which proves that the id is good. The
    // refusal that follows can therefore only come from its having been used, and the first
    // account stays uncertified.
    expect((await setUserCertification(otherToken, passed.imp_uid))?.data).toEqual({ is_adult: true });
    await expect(setUserCertification(token, passed.imp_uid)).resolves.toBeUndefined();
    expect((await getUserCertification(token))?.data).toEqual({ is_adult: false });
  });
});
