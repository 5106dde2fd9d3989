import { useCallback, useState } from 'react';

import { formatDate } from '@/utils';

export type PickupMember = 'receipt_date' | 'receipt_time';

/**
 * The pickup day and time pickers of the order forms: the held values (the moment the form
 * opened until something is picked) and which picker is open. A confirmed value is handed to
 * `onPicked` in the order's text form ("yyyy-mm-dd", "HH:MM").
 */
export function usePickupPickers(onPicked: (member: PickupMember, text: string) => void) {
  const [date, setDate] = useState(() => new Date());
  const [time, setTime] = useState(() => new Date());
  const [open, setOpen] = useState(false);
  const [openTime, setOpenTime] = useState(false);

  const confirmDate = useCallback(
    (value: Date) => {
      setOpen(false);
      setDate(value);
      onPicked('receipt_date', formatDate(value, 'yyyy-mm-dd'));
    },
    [onPicked],
  );
  const confirmTime = useCallback(
    (value: Date) => {
      setOpenTime(false);
      setTime(value);
      onPicked('receipt_time', formatDate(value, 'HH:MM'));
    },
    [onPicked],
  );
  const reset = useCallback(() => {
    setDate(new Date());
    setTime(new Date());
  }, []);

  return {
    date,
    time,
    open,
    openTime,
    openDatePicker: useCallback(() => setOpen(true), []),
    closeDatePicker: useCallback(() => setOpen(false), []),
    confirmDate,
    openTimePicker: useCallback(() => setOpenTime(true), []),
    closeTimePicker: useCallback(() => setOpenTime(false), []),
    confirmTime,
    reset,
  };
}

export type PickupPickersProps = Omit<ReturnType<typeof usePickupPickers>, 'reset'>;
