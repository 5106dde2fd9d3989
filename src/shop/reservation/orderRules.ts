import type { OrderData } from '@/api/types';
import type { ProductInfo } from '@/navigation/types';

/** The order form before "예약하기" adds the product's part. */
export type OrderDraft = Omit<OrderData, 'receipt_date' | 'receipt_time' | 'title' | 'qty' | 'unit_price' | 'total_price'> & {
  receipt_date?: string;
  receipt_time?: string;
} & Partial<Pick<OrderData, 'title' | 'qty' | 'unit_price' | 'total_price'>>;

/** The typed quantity, capped at the stock; an empty text reads as 0, so "1." shows "1". */
export function limitQty(text: string, stock: number): string {
  const typed = text === '' ? 0 : Number(text);
  return String(Math.min(typed, stock));
}

// The pickup day's rule has its home in the utilities, where the server reads it too.
export { isLaterThanToday } from '@/utils';

/** The order as it is sent: the product's title, the count as a text, the prices as numbers. */
export function completeOrder(draft: OrderDraft, productInfo: ProductInfo, orderQty: string): OrderDraft {
  const price = productInfo.price;
  return {
    ...draft,
    memo: draft.memo === '' ? '-' : draft.memo,
    title: productInfo.title,
    qty: orderQty,
    unit_price: price,
    total_price: price * Number(orderQty),
  };
}

const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false && value !== 0 && !Number.isNaN(value);

/** Every named member present: no empty text, none, false, zero or not-a-number. */
export function hasAll(record: object, members: readonly string[]): boolean {
  const values = record as Record<string, unknown>;
  return members.every((member) => filled(values[member]));
}

/** The whole order filled in (so a price of 0 never passes). */
export function isComplete(order: OrderDraft): order is OrderData {
  return hasAll(order, ORDER_MEMBERS);
}

export const ORDER_MEMBERS = [
  'product_id',
  'orderer_name',
  'orderer_phone',
  'orderer_email',
  'memo',
  'orderer_address',
  'receipt_date',
  'receipt_time',
  'receipt_place',
  'title',
  'qty',
  'unit_price',
  'total_price',
] as const;

export const ORDERER_MEMBERS = ['orderer_name', 'orderer_phone', 'orderer_email'] as const;

export const PICKUP_DATE_ALERT = ['수령 날짜와 시간을 다시 확인해주세요.', '당일은 불가능합니다.'] as const;
export const INCOMPLETE_ALERT = '모든 항목을 채워주세요.';
