// The shop, reservations, payment completion and the user's orders.
import type { DateTime, Id, WhiskyInfo, WineInfo } from './shared';

type ProductBase = {
  title: string;
  original_price: number;
  price: number;
};

/** `category` "WINE" holds a `WineInfo`; any other value is shown as whisky. */
export type ShopProduct = ProductBase & {
  product_id: Id;
  category: string;
  images?: string[] | null;
  item_info: WineInfo | WhiskyInfo;
};

export type ProductDetail = ProductBase & {
  category: string;
  item_info: WineInfo | WhiskyInfo;
  qty: number;
  discount: number | null;
  description: string;
  images?: string[] | null;
  evaluation?: unknown;
  review?: unknown;
};

export type OrderData = {
  product_id: Id;
  orderer_name: string;
  orderer_phone: string;
  orderer_email: string;
  memo: string;
  orderer_address: string;
  receipt_date: string;
  receipt_time: string;
  receipt_place: string;
  title: string;
  qty: string;
  unit_price: number;
  total_price: number;
};

/** Handed to the payment as received: the order's number a text or a number, the amount a number or a text of one. */
export type PaymentInfo = {
  product_title: string;
  merchant_uid: Id;
  amount: number | string;
};

/** A truthy `success`: the order was taken. */
export type InitPaymentInfo = {
  success?: unknown;
  payment: PaymentInfo;
};

/** The gateway's flat result of a card payment; from its return address the values are texts. */
export type PaymentResponse = {
  imp_uid?: string;
  merchant_uid?: string;
  imp_success?: string | boolean;
  success?: string | boolean;
  error_code?: string;
  error_msg?: string;
};

export type OrderStatus = 'ORDERED' | 'CONFIRMED' | 'SHIPPED' | 'DELIVERED' | 'CANCELLED' | 'FAILED';

/** An order; its `status` may be a code outside the six `OrderStatus` codes (drawn grey, struck, unlabelled). */
export type OrderRecord = {
  order_uid: Id;
  status: string;
  qty?: number;
  total_price: number;
  created_at?: DateTime;
  product_id?: Id;
  orderer_name: string;
  orderer_phone: string;
  orderer_email: string;
  memo: string;
  receipt_place: string;
  receipt_date: string;
  receipt_time: string;
  product_info: {
    title: string;
    product_detail: { image: string; title: string };
  };
};

export type CancelOrderRequest = { order_number: Id };

export type ModifyOrderRequest = {
  product_id?: Id;
  qty?: number | string;
  orderer_name: string;
  orderer_phone: string;
  orderer_email: string;
  orderer_address: string;
  receipt_date: string;
  receipt_time: string;
  receipt_place: string;
  order_number: Id;
};

export type BuyerInfo = {
  orderer_name: string;
  orderer_phone: string;
  orderer_email: string;
};
