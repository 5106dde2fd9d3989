import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

export type DatePickerModalProps = {
  isVisible: boolean;
  date: Date;
  onChange: (date: Date) => void;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** The platform's modal date picker, in date mode, with no earliest or latest date. */
export function DatePickerModal({ isVisible, date, onChange, onConfirm, onCancel }: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      onChange={onChange}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
