import React, { type ComponentType } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export type DatePickerModalProps = {
  /** What is picked ("생년월일", "수령 날짜"): the browser's sheet takes it as its name. */
  title: string;
  isVisible: boolean;
  date: Date;
  onChange: (date: Date) => void;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** A day (the default) or a time of day. */
  mode?: 'date' | 'time';
};

/** The phone's modal picker of a day or a time, with no earliest or latest date. */
function PhoneDatePicker({ isVisible, date, onChange, onConfirm, onCancel, mode = 'date' }: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      date={date}
      onChange={onChange}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

/** The platform's own picker; a browser has none. */
export const NativeDatePickerModal: ComponentType<DatePickerModalProps> | null = PhoneDatePicker;
