// The shop's and the orders' records: what each reply must hold, and its type as the check
// hands it back.
import { nullable, optional, pipe, regex } from 'valibot';

import {
  amount,
  fallback,
  id,
  listOf,
  literal,
  looseObject,
  number,
  numeric,
  optionalDateTime,
  optionalId,
  optionalNumber,
  picture,
  string,
  text,
  union,
  unknown,
  type InferOutput,
} from '../records';
import { whiskyOrBlank, wineOrBlank } from './shared';

// Prices draw "0 원" when missing.
const productEntries = {
  title: text,
  original_price: amount,
  price: amount,
  images: listOf(string(), 'none'),
};

// "WINE" holds a wine; any other category, none included, a whisky.
const wineItem = { category: literal('WINE'), item_info: wineOrBlank };
const whiskyItem = { category: text, item_info: whiskyOrBlank };

const listedEntries = { ...productEntries, product_id: id };

const ShopProductSchema = union([looseObject({ ...listedEntries, ...wineItem }), looseObject({ ...listedEntries, ...whiskyItem })]);

export type ShopProduct = InferOutput<typeof ShopProductSchema>;

export const ShopProductListSchema = listOf(ShopProductSchema);

/** The page opens with the route's id; without a stock count nothing can be ordered. */
const detailEntries = {
  ...productEntries,
  qty: amount,
  discount: fallback(nullable(numeric), null),
  description: text,
  // Handed on with the product, never shown.
  evaluation: optional(unknown()),
  review: optional(unknown()),
};

export const ProductDetailSchema = union([looseObject({ ...detailEntries, ...wineItem }), looseObject({ ...detailEntries, ...whiskyItem })]);

export type ProductDetail = InferOutput<typeof ProductDetailSchema>;

/**
 * The payment is made for the order's number and its amount exactly as the server gives them:
 * the number as a text or a number, the amount as a number or a text of one.
 */
const PaymentInfoSchema = looseObject({
  product_title: text,
  merchant_uid: id,
  amount: union([number(), pipe(string(), regex(/^\s*\d+(\.\d+)?\s*$/))]),
});

/** Handed to the payment as received. */
export type PaymentInfo = InferOutput<typeof PaymentInfoSchema>;

/** Success is the caller's truth test on `success`; a taken order carries what the payment needs. */
export const InitPaymentInfoSchema = looseObject({
  success: optional(unknown()),
  payment: PaymentInfoSchema,
});

export type InitPaymentInfo = InferOutput<typeof InitPaymentInfoSchema>;

/** The six codes an order's status is drawn with; a record's `status` may be any other text. */
export type OrderStatus = 'ORDERED' | 'CONFIRMED' | 'SHIPPED' | 'DELIVERED' | 'CANCELLED' | 'FAILED';

/**
 * An order as the list and the detail draw it: a status outside the six is drawn grey and
 * struck through with an empty label; a missing count draws blank and goes back as none.
 */
export const OrderRecordSchema = looseObject({
  order_uid: id,
  status: text,
  qty: optionalNumber,
  total_price: amount,
  created_at: optionalDateTime,
  product_id: optionalId,
  orderer_name: text,
  orderer_phone: text,
  orderer_email: text,
  memo: text,
  receipt_place: text,
  receipt_date: text,
  receipt_time: text,
  product_info: fallback(
    looseObject({
      title: text,
      product_detail: fallback(looseObject({ image: picture, title: text }), () => ({ image: '', title: '' })),
    }),
    () => ({ title: '', product_detail: { image: '', title: '' } }),
  ),
});

export type OrderRecord = InferOutput<typeof OrderRecordSchema>;

export const OrderListSchema = listOf(OrderRecordSchema);

/** A detail that is missing leaves its field of the order form empty. */
export const BuyerInfoSchema = looseObject({
  orderer_name: text,
  orderer_phone: text,
  orderer_email: text,
});

export type BuyerInfo = InferOutput<typeof BuyerInfoSchema>;
