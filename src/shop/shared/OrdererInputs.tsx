/*
 * Turns a fixed table of fields into `OrderInput` rows and passes each change up with its field's
 * key; the component keeps no text of its own.
 */
import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { TEXT_LIMITS } from '@/constants';

import { OrderInput } from './OrderInput';

export type OrdererField = 'orderer_name' | 'orderer_phone' | 'orderer_email';

type Orderer = Partial<Record<OrdererField, string>>;

/**
 * The order here is the order on screen. Each `key` also picks the field's text out of `values`
 * and `defaults` and comes back as the keyword of `onChangeText`.
 */
const FIELDS: readonly { key: OrdererField; label: string; keyboardType?: KeyboardTypeOptions; maxLength: number }[] = [
  { key: 'orderer_name', label: '주문자 이름', maxLength: TEXT_LIMITS.ordererName },
  { key: 'orderer_phone', label: '주문자 전화번호', keyboardType: 'phone-pad', maxLength: TEXT_LIMITS.ordererPhone },
  { key: 'orderer_email', label: '주문자 이메일', keyboardType: 'email-address', maxLength: TEXT_LIMITS.email },
];

type Props = {
  /**
   * A member left undefined lets its input start from `defaults` and keep what is typed; an empty
   * string counts as a value, so the default is not used.
   */
  values: Orderer;
  /** The order's own values, for the order change form. */
  defaults?: Orderer;
  onChangeText: (key: OrdererField, text: string) => void;
};

/** The orderer's name, phone and e-mail of the order forms. */
export function OrdererInputs({ values, defaults, onChangeText }: Props) {
  return (
    <>
      {FIELDS.map((field) => (
        <OrderInput
          key={field.key}
          label={field.label}
          keyword={field.key}
          keyboardType={field.keyboardType}
          value={values[field.key]}
          defaultValue={defaults?.[field.key]}
          maxLength={field.maxLength}
          onChangeText={onChangeText}
        />
      ))}
    </>
  );
}
