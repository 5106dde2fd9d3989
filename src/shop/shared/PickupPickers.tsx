/*
 * Joins the state of `usePickupPickers` to a day box and a time box, holding nothing itself. A
 * confirmed value goes to the hook, which closes that picker and reports the text.
 */
import React from 'react';

import { PickerBox } from './PickerBox';
import type { PickupPickersProps } from './usePickupPickers';

/**
 * The texts come apart from the hook's Dates, which hold the current moment from the start and
 * would make an untouched box look filled.
 */
type Props = PickupPickersProps & { dateText: string; timeText: string };

/** The boxes "수령 날짜" and "수령 시간" of the order forms. */
export function PickupPickers(props: Props) {
  return (
    <>
      <PickerBox
        testID="pickup-date"
        label="수령 날짜"
        mode="date"
        text={props.dateText}
        value={props.date}
        open={props.open}
        onOpen={props.openDatePicker}
        onClose={props.closeDatePicker}
        onConfirm={props.confirmDate}
      />
      <PickerBox
        testID="pickup-time"
        label="수령 시간"
        mode="time"
        text={props.timeText}
        value={props.time}
        open={props.openTime}
        onOpen={props.openTimePicker}
        onClose={props.closeTimePicker}
        onConfirm={props.confirmTime}
      />
    </>
  );
}
