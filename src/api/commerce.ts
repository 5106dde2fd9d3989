// The shop, reservations, payment completion and the user's orders.
import { bearer, get, pathValue, post, queryValue, type Token } from './client';
import { checked } from './records';
import {
  BuyerInfoSchema,
  InitPaymentInfoSchema,
  OrderListSchema,
  OrderRecordSchema,
  ProductDetailSchema,
  ShopProductListSchema,
} from './schemas/commerce';
import type {
  BuyerInfo,
  CancelOrderRequest,
  Id,
  InitPaymentInfo,
  ModifyOrderRequest,
  OrderData,
  OrderRecord,
  PaymentResponse,
  ProductDetail,
  ShopProduct,
} from './types';

export function getCommerceList() {
  return checked(get<ShopProduct[]>('/commerce/product/list'), ShopProductListSchema);
}

/**
 * pathValue keeps the id to one path segment: "a/b" goes out as "a%2Fb".
 */
export function getProductDetail(productID: Id) {
  return checked(get<ProductDetail>(`/commerce/product/detail/${pathValue(productID)}`), ProductDetailSchema);
}

/**
 * An undefined result does not prove that no order was made: a timeout or a reply of the wrong
 * shape gives it too, when the server may already have handled the post.
 */
export function orderProduct(token: Token, body: OrderData) {
  return checked(post<InitPaymentInfo>('/commerce/product/order', body, bearer(token)), InitPaymentInfoSchema);
}

/** Four fields of the gateway's result, in this order; a missing one goes as "undefined". */
export function completePayment(result: PaymentResponse) {
  // Each value is encoded before the joining, so an error_msg of "a&b" goes as "a%26b" and adds no
  // parameter; a boolean true is written as "true".
  const query = [
    `imp_uid=${queryValue(result.imp_uid)}`,
    `merchant_uid=${queryValue(result.merchant_uid)}`,
    `imp_success=${queryValue(result.imp_success)}`,
    `error_msg=${queryValue(result.error_msg)}`,
  ].join('&');
  return get<unknown>(`/portone/payment/complete?${query}`);
}

export function getOrderHistory(token: Token) {
  return checked(get<OrderRecord[]>('/commerce/order/history', bearer(token)), OrderListSchema);
}

export function getOrderDetailByUID(token: Token, orderUid: Id) {
  return checked(get<OrderRecord>(`/commerce/order/detail/${pathValue(orderUid)}`, bearer(token)), OrderRecordSchema);
}

/**
 * No schema is applied: undefined means the request failed, while a refusal sent with a success
 * status still arrives as a reply, whose body the caller has to test.
 */
export function cancelOrder(token: Token, order_number: Id) {
  return post<unknown>('/commerce/order/cancel', { order_number } satisfies CancelOrderRequest, bearer(token));
}

/**
 * An undefined product_id or qty is left out of the JSON body.
 */
export function modifyOrder(token: Token, body: ModifyOrderRequest) {
  return post<unknown>('/commerce/order/modify', body, bearer(token));
}

/**
 * Null means the server answered with an empty body; undefined means the request failed or the
 * body did not fit the schema.
 */
export function getPreviousBuyerInfo(token: Token) {
  return checked(get<BuyerInfo>('/commerce/order/previous', bearer(token)), BuyerInfoSchema);
}
