/*
 * Lists the pickup data of an order as fixed rows of label and value. All seven rows are drawn
 * whatever the record holds; a missing member leaves an empty value under its label.
 */
import React from 'react';

import type { OrderData } from '@/api/types';

import { LabelText } from './LabelText';

/**
 * Partial, so that a draft with no day or time yet fits as well as a full order.
 */
type Details = Partial<
  Pick<OrderData, 'orderer_name' | 'orderer_phone' | 'orderer_email' | 'memo' | 'receipt_place' | 'receipt_date' | 'receipt_time'>
>;

/** Who orders, the request and where and when the bottles are picked up. */
export function PickupDetails({ details }: { details: Details }) {
  return (
    <>
      <LabelText label="주문자 이름" value={details.orderer_name} />
      <LabelText label="주문자 전화번호" value={details.orderer_phone} />
      <LabelText label="주문자 이메일" value={details.orderer_email} />
      <LabelText label="요청사항" value={details.memo} />
      <LabelText label="수령 장소" value={details.receipt_place} />
      <LabelText label="수령 날짜" value={details.receipt_date} />
      <LabelText label="수령 시간" value={details.receipt_time} />
    </>
  );
}
