import type { Id, ModifyOrderRequest, OrderRecord } from '@/api/types';

import type { OrdererField } from '../shared/OrdererInputs';

/** What the change form edits; the pickup members stay none until a value is picked. */
export type EditRecord = Omit<ModifyOrderRequest, 'receipt_date' | 'receipt_time' | 'order_number'> & {
  receipt_date?: string;
  receipt_time?: string;
};

/** The change form edits the orderer's fields only. */
export type EditField = OrdererField;

export function editRecordOf(order: OrderRecord): EditRecord {
  return {
    product_id: order.product_id,
    qty: order.qty,
    orderer_name: order.orderer_name,
    orderer_phone: order.orderer_phone,
    orderer_email: order.orderer_email,
    orderer_address: '주소',
    receipt_date: undefined,
    receipt_time: undefined,
    receipt_place: order.receipt_place,
  };
}

/** The change as sent: the order's own count, place and (when none was picked) pickup day and time; no memo. */
export function modifyRequestOf(order: OrderRecord, edit: EditRecord, qty: OrderRecord['qty'], orderUid: Id): ModifyOrderRequest {
  return {
    product_id: order.product_id,
    qty,
    orderer_name: edit.orderer_name,
    orderer_phone: edit.orderer_phone,
    orderer_email: edit.orderer_email,
    orderer_address: '주소',
    receipt_date: edit.receipt_date ?? order.receipt_date,
    receipt_time: edit.receipt_time ?? order.receipt_time,
    receipt_place: order.receipt_place,
    order_number: orderUid,
  };
}
