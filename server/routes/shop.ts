// The shop, reservations, the payment with the stand-in gateway's pages, and the user's orders.
import type { OrderStatus, ProductDetail, ShopProduct } from '../../src/api/types';
import { TEXT_LIMITS } from '../../src/constants/textLimits';
import { pickupPlace } from '../../src/settings';
import { isCalendarDay, isLaterThanToday } from '../../src/utils/calendarDay';
import { empty, id, ok, record, refuse, route, text, type Request, type Route } from '../http';
import { gatewayRoutes, refundPayment, verifyPayment } from '../gateway';
import { ownRow } from '../security/ownership';
import { boundedText } from '../security/texts';
import type { OrderRow, ProductRow, State } from '../types';
import { evaluation, orderRecord, whiskyInfo, wineInfo } from '../views';

const OPEN: OrderStatus[] = ['ORDERED', 'CONFIRMED', 'SHIPPED'];

/** A "WINE" product holds its wine's record, any other its whisky's. */
function item(state: State, product: ProductRow) {
  return product.category === 'WINE'
    ? { category: product.category, item_info: wineInfo(state, product.liquorId)! }
    : { category: product.category, item_info: whiskyInfo(state, product.liquorId)! };
}

function listed(state: State, product: ProductRow): ShopProduct {
  return {
    product_id: product.product_id,
    ...item(state, product),
    title: product.title,
    original_price: product.original_price,
    price: product.price,
    ...(product.images ? { images: [...product.images] } : {}),
  };
}

function detail(state: State, product: ProductRow): ProductDetail {
  const type = product.category === 'WINE' ? 'wine' : 'whisky';
  const notes = state.notes.filter((note) => note.type === type && note.liquorId === product.liquorId);
  const summary = evaluation(notes, type);
  return {
    title: product.title,
    ...item(state, product),
    original_price: product.original_price,
    price: product.price,
    ...(product.images ? { images: [...product.images] } : {}),
    qty: product.qty,
    discount: product.discount,
    description: product.description,
    ...(summary ? { evaluation: summary } : {}),
    review: [],
  };
}

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

type Orderer = Pick<OrderRow, 'orderer_name' | 'orderer_phone' | 'orderer_email' | 'receipt_date' | 'receipt_time'>;

/**
 * The orderer's details and the pickup day and time, or the reason they are refused. A new
 * pickup day must lie after today, as the app's forms require; `storedDay`, the order's own day,
 * may be sent back unchanged with a change of the other details.
 */
function readOrderer(fields: Record<string, unknown>, storedDay?: string): Orderer | string {
  const orderer_name = boundedText(fields.orderer_name, TEXT_LIMITS.ordererName);
  const orderer_phone = boundedText(fields.orderer_phone, TEXT_LIMITS.ordererPhone);
  const orderer_email = boundedText(fields.orderer_email, TEXT_LIMITS.email);
  const receipt_date = text(fields.receipt_date);
  const receipt_time = text(fields.receipt_time);
  if (!orderer_name || !orderer_phone || !orderer_email) {
    return `orderer_name, orderer_phone and orderer_email are required, of up to ${TEXT_LIMITS.ordererName}, ${TEXT_LIMITS.ordererPhone} and ${TEXT_LIMITS.email} characters`;
  }
  if (!receipt_date || !isCalendarDay(receipt_date) || !receipt_time || !TIME.test(receipt_time)) {
    return 'receipt_date must be yyyy-mm-dd and receipt_time HH:MM';
  }
  if (receipt_date !== storedDay && !isLaterThanToday(receipt_date)) return 'receipt_date must lie after today';
  return { orderer_name, orderer_phone, orderer_email, receipt_date, receipt_time };
}

const ownOrder = (request: Request, orderUid: number | undefined) =>
  ownRow(request.state.orders, request.userId, (row) => row.order_uid === orderUid && row.paid);

export const shopRoutes: Route[] = [
  route('GET', '/commerce/product/list', ({ state }) => ok(state.products.map((product) => listed(state, product))), false),

  route(
    'GET',
    '/commerce/product/detail/:id',
    ({ state, params }) => {
      const product = state.products.find((row) => row.product_id === id(params.id));
      return product ? ok(detail(state, product)) : refuse(404, 'no such product');
    },
    false,
  ),

  route('POST', '/commerce/product/order', (request) => {
    const { state, userId } = request;
    const fields = record(request.body);
    const product = state.products.find((row) => row.product_id === id(fields.product_id));
    if (!product) return refuse(404, 'no such product');
    // Digits only: "0x2", "1e0" or " 2 " are no count of bottles, though Number() reads them.
    const qty = id(fields.qty);
    if (qty === undefined || qty < 1) return refuse(400, 'qty must be a whole number of bottles');
    if (qty > product.qty) return refuse(409, 'not enough bottles in stock');
    const orderer = readOrderer(fields);
    if (typeof orderer === 'string') return refuse(400, orderer);
    const memo = text(fields.memo) ?? '-';
    if (memo.length > TEXT_LIMITS.orderMemo) return refuse(400, `memo must be a text of up to ${TEXT_LIMITS.orderMemo} characters`);
    // The amount is the server's own, whatever the app computed.
    const total = product.price * qty;
    const order: OrderRow = {
      order_uid: state.nextId++,
      userId,
      status: 'ORDERED',
      paid: false,
      product_id: product.product_id,
      qty,
      total_price: total,
      created_at: Date.now(),
      ...orderer,
      memo,
      // Bottles are picked up at the shop, wherever the request says.
      receipt_place: pickupPlace,
    };
    state.orders.push(order);
    return ok({
      success: true,
      payment: { product_title: product.title, merchant_uid: String(order.order_uid), amount: total },
    });
  }),

  route(
    'GET',
    '/portone/payment/complete',
    ({ state, query }) => {
      const merchantUid = query.get('merchant_uid');
      const order = state.orders.find((row) => String(row.order_uid) === merchantUid);
      // The app's word is not enough: the gateway must have taken this amount for this order
      // under this payment id, whatever the result texts say.
      if (!order || !verifyPayment(state, query.get('imp_uid'), merchantUid, order.total_price)) {
        return refuse(400, 'payment not accepted');
      }
      if (!order.paid) {
        // An order that failed stays failed, and a payment for it is given back: a bottle that
        // came back into stock since is not its, and its user has been told it failed.
        if (order.status !== 'ORDERED') {
          refundPayment(state, query.get('imp_uid'));
          return refuse(409, 'this order has failed');
        }
        const product = state.products.find((row) => row.product_id === order.product_id);
        if (!product || product.qty < order.qty) {
          order.status = 'FAILED';
          refundPayment(state, query.get('imp_uid'));
          return refuse(409, 'not enough bottles in stock');
        }
        product.qty -= order.qty;
        order.paid = true;
      }
      return ok({ result: true, order_uid: order.order_uid });
    },
    false,
  ),

  route('GET', '/commerce/order/history', ({ state, userId }) =>
    ok(
      state.orders
        .filter((row) => row.userId === userId && row.paid)
        .sort((a, b) => b.created_at - a.created_at)
        .map((row) => orderRecord(state, row)),
    ),
  ),

  route('GET', '/commerce/order/detail/:id', (request) => {
    const order = ownOrder(request, id(request.params.id));
    return order ? ok(orderRecord(request.state, order)) : refuse(404, 'no such order');
  }),

  route('POST', '/commerce/order/cancel', (request) => {
    const order = ownOrder(request, id(record(request.body).order_number));
    if (!order) return refuse(404, 'no such order');
    if (!OPEN.includes(order.status)) return refuse(409, 'this order can no longer be cancelled');
    order.status = 'CANCELLED';
    const product = request.state.products.find((row) => row.product_id === order.product_id);
    if (product) product.qty += order.qty;
    return ok({ result: true });
  }),

  route('POST', '/commerce/order/modify', (request) => {
    const fields = record(request.body);
    const order = ownOrder(request, id(fields.order_number));
    if (!order) return refuse(404, 'no such order');
    if (!OPEN.includes(order.status)) return refuse(409, 'this order can no longer be changed');
    const orderer = readOrderer(fields, order.receipt_date);
    if (typeof orderer === 'string') return refuse(400, orderer);
    Object.assign(order, orderer);
    return ok({ result: true });
  }),

  route('GET', '/commerce/order/previous', ({ state, userId }) => {
    const last = state.orders
      .filter((row) => row.userId === userId)
      .sort((a, b) => b.created_at - a.created_at)[0];
    return last
      ? ok({ orderer_name: last.orderer_name, orderer_phone: last.orderer_phone, orderer_email: last.orderer_email })
      : empty();
  }),

  ...gatewayRoutes,
];
