/**
 * @jest-environment node
 */
// Multi-step flows across endpoints: a scanned bottle to a tasting note, and an order to its payment.
import {
  addCellar,
  addTastingNote,
  cancelOrder,
  completePayment,
  editTastingNote,
  getOrderHistory,
  getProductDetail,
  getQRinfo,
  getTastingDetail,
  getUserCellar,
  orderProduct,
} from '@/api';
import type { OrderData, WineTastingNote, WineTastingNoteInput } from '@/api/types';

import { gatewayResult } from '../../jest/gateway';
import { setupLocalServer } from '../../jest/localServer';
import { sampleOrderer } from '../../jest/samples';

const server = setupLocalServer();

/**
 * Keeps only what follows '/?' in the scanned text and puts it behind the lookup route: 'x/?a=1'
 * becomes '/qr/scan?a=1'. A text without '/?' would yield the word undefined as its query.
 */
const queryOf = (qrText: string) => '/qr/scan?' + qrText.split('/?')[1];

/**
 * Renewed before each test. Tables given to it.each are built earlier, while this is still empty,
 * so their rows must read it inside a function.
 */
let token = '';
beforeEach(async () => {
  token = await server.signIn();
});

describe('from a scanned bottle to a tasting note', () => {
  it.each([
    ['an unknown kind', server.qrTexts.unknownKind, { type: 'sake', value: 'VM-S-0001' }],
    ['a whisky', server.qrTexts.whisky, { type: 'whisky', scanned_value: expect.objectContaining({ whisky_id: 1 }) }],
  ])('answers the lookup of %s', async (_case, qrText, expected) => {
    expect((await getQRinfo(queryOf(qrText)))?.data).toMatchObject(expected);
  });

  it('answers an empty body for a code that is not registered', async () => {
    const reply = await getQRinfo(queryOf(server.qrTexts.unregistered));
    // An unregistered code is a successful lookup with nothing in it. Checking the status tells it
    // apart from a refused call, for which the helpers resolve to undefined.
    expect(reply?.status).toBe(200);
    expect(reply?.data).toBeFalsy();
  });

  it('keeps an untouched new note and takes its stored levels back with an edited memo', async () => {
    const qr = (await getQRinfo(queryOf(server.qrTexts.wine)))?.data;
    const added = await addCellar(token, { qrId: qr!.qr_id, qrValue: qr!.value, target_id: qr!.scanned_wine!.wine_id, type: 'wine' });
    const cellarId = added!.data!.cellar_id;

    // What the form holds when nothing was touched: levels and the recommendation are empty texts.
    // The server has to accept them and store the recommendation as false.
    const untouched: WineTastingNoteInput = {
      tasting_body: '',
      tasting_sweet: '',
      tasting_acidic: '',
      tasting_tannic: '',
      remarks: { fruit: false, oak: false, herb: false, flower: false, spice: false },
      memo: '',
      rate: 0,
      is_recommended: '',
      is_public: true,
      cellar_id: cellarId,
    };
    expect((await addTastingNote(token, untouched))?.data).toBeTruthy();

    const cellar = (await getUserCellar(token))?.data ?? [];
    // The note's id is found through the cellar entry, so this also proves that the entry has been
    // linked to its new note.
    const noteId = cellar.find((item) => item.cellar_id === cellarId)?.tasting_note_info?.tasting_note_id;
    expect(noteId).toBeDefined();
    const stored = (await getTastingDetail(noteId!, token))?.data?.tastingNote as WineTastingNote;
    expect(stored).toMatchObject({ cellar_id: cellarId, rate: 0, is_recommended: false, memo: '' });

    // Three levels go back exactly as the server returned them, so the edit route must accept its
    // own stored form. The sweet level is sent as the text '5' and read back as the number 5.
    const edited = await editTastingNote(token, {
      ...untouched,
      tasting_body: stored.tasting_body,
      tasting_sweet: '5',
      tasting_acidic: stored.tasting_acidic,
      tasting_tannic: stored.tasting_tannic,
      memo: '산미가 살아 있어요.',
      tasting_note_id: noteId!,
    });
    expect(edited?.data).toBeTruthy();
    expect((await getTastingDetail(noteId!, token))?.data?.tastingNote).toMatchObject({ memo: '산미가 살아 있어요.', tasting_sweet: 5 });
  });
});

describe('from an order to its payment', () => {
  // The quantity travels as text and the total is worked out from it: '2' gives 85000 * 2 =
  // 170000, the amount expected of the payment.
  const order = (qty: string): OrderData => ({
    product_id: 3,
    ...sampleOrderer,
    title: '하이랜드 오크 12년 700ml',
    qty,
    unit_price: 85000,
    total_price: 85000 * Number(qty),
  });
  const stock = async () => (await getProductDetail(3))?.data?.qty;

  it('lists a paid order, takes its bottles from stock and puts them back on cancel', async () => {
    const placed = (await orderProduct(token, order('2')))?.data;
    expect(placed).toMatchObject({ success: true, payment: { amount: 170000 } });
    const merchantUid = placed!.payment.merchant_uid;
    // Compares as text because merchantUid is one. A failed request gives undefined and not false,
    // so expecting false also requires that the history could be read.
    const listed = async () => (await getOrderHistory(token))?.data?.some((row) => String(row.order_uid) === merchantUid);
    expect(await listed()).toBe(false);

    const paid = await gatewayResult(server, 'payment', { ...placed!.payment, buyer_tel: '010-1234-5678', app_scheme: 'vemu' }, 'pass');
    expect((await completePayment(paid))?.data).toBeTruthy();
    expect(await listed()).toBe(true);
    // Product 3 starts with 3 bottles, so an order of 2 leaves 1. Cancelling brings it back to 3,
    // and the second cancel must be refused, or the bottles would be returned twice.
    expect(await stock()).toBe(1);

    expect((await cancelOrder(token, Number(merchantUid)))?.data).toBeTruthy();
    expect(await stock()).toBe(3);
    await expect(cancelOrder(token, Number(merchantUid))).resolves.toBeUndefined();
  });

  it.each([
    ['more bottles than in stock', () => orderProduct(token, order('4'))],
    [
      'a payment the gateway marked failed',
      async () => {
        // Places a real order first, so the refusal is due to the reported failure and not to an
        // unknown order number.
        const merchant_uid = (await orderProduct(token, order('1')))?.data?.payment.merchant_uid;
        return completePayment({ imp_uid: 'imp_43', merchant_uid: String(merchant_uid), imp_success: 'false', error_msg: '카드 한도 초과' });
      },
    ],
  ])('refuses %s', async (_case, attempt) => {
    await expect(attempt()).resolves.toBeUndefined();
    // Holds for both rows: 4 bottles exceed the stock of 3, and an order that was placed but not
    // paid takes nothing out of it.
    expect(await stock()).toBe(3);
  });
});
