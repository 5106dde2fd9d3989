// What the shop's and the orders' replies must hold.
import { nullable, picklist } from 'valibot';

import {
  boolean,
  dateTime,
  fallback,
  id,
  listOf,
  looseObject,
  number,
  optionalList,
  picture,
  string,
  union,
  unknown,
  type GenericSchema,
} from '../records';
import type { BuyerInfo, InitPaymentInfo, OrderRecord, OrderStatus, ProductDetail, ShopProduct } from '../types';
import { optionalRecord, WhiskyInfoSchema, WhiskyTasteEvaluationSchema, WineInfoSchema, WineTasteEvaluationSchema } from './shared';

// "WINE" holds a wine, anything else a whisky; the record holds one of the two.
const itemInfo = union([WineInfoSchema, WhiskyInfoSchema]);

const productEntries = {
  title: string(),
  original_price: number(),
  price: number(),
  category: string(),
  item_info: itemInfo,
  images: optionalList(string()),
};

export const ShopProductListSchema: GenericSchema<unknown, ShopProduct[]> = listOf<ShopProduct>(
  looseObject({ ...productEntries, product_id: id }),
);

export const ProductDetailSchema: GenericSchema<unknown, ProductDetail> = looseObject({
  ...productEntries,
  qty: number(),
  discount: fallback(nullable(number()), null),
  description: string(),
  evaluation: optionalRecord(union([WineTasteEvaluationSchema, WhiskyTasteEvaluationSchema])),
  review: unknown(),
});

const PaymentInfoSchema = looseObject({
  product_title: string(),
  merchant_uid: string(),
  amount: number(),
});

/** Success is read by the caller's test; a taken order must carry what the payment needs. */
export const InitPaymentInfoSchema: GenericSchema<unknown, InitPaymentInfo> = looseObject({
  success: boolean(),
  payment: PaymentInfoSchema,
});

const ORDER_STATUSES: OrderStatus[] = ['ORDERED', 'CONFIRMED', 'SHIPPED', 'DELIVERED', 'CANCELLED', 'FAILED'];

const OrderRecordSchemaBase = looseObject({
  order_uid: id,
  status: picklist(ORDER_STATUSES),
  qty: number(),
  total_price: number(),
  created_at: dateTime,
  product_id: id,
  orderer_name: string(),
  orderer_phone: string(),
  orderer_email: string(),
  memo: string(),
  receipt_place: string(),
  receipt_date: string(),
  receipt_time: string(),
  product_info: looseObject({
    title: string(),
    product_detail: looseObject({ image: picture, title: string() }),
  }),
});

export const OrderRecordSchema: GenericSchema<unknown, OrderRecord> = OrderRecordSchemaBase;

export const OrderListSchema: GenericSchema<unknown, OrderRecord[]> = listOf(OrderRecordSchema);

export const BuyerInfoSchema: GenericSchema<unknown, BuyerInfo> = looseObject({
  orderer_name: string(),
  orderer_phone: string(),
  orderer_email: string(),
});
