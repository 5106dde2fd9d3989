import React from 'react';

import { NativeDatePickerModal, type DatePickerModalProps } from '@/platform/DatePickerModal';

import { DateSheet } from './DateSheet';

export type { DatePickerModalProps };

/** The modal picker of a day or a time: the phone's own, or in the browser a sheet with a typed field. */
export function DatePickerModal(props: DatePickerModalProps) {
  return NativeDatePickerModal ? <NativeDatePickerModal {...props} /> : <DateSheet {...props} />;
}
