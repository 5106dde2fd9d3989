/*
 * Draws a bottom sheet in which a day or a time is typed as text. The typed text is the sheet's
 * own state, while the date it stands for belongs to the parent and comes in as `date`. Each edit
 * is stored as typed and parsed, and only a readable value goes out through `onChange`. Confirming
 * parses the text once more and falls back to `date` when it can't be read, so `onConfirm` gets a
 * Date even from a half-typed field. The sheet never hides itself: the parent does that through
 * `isVisible`.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Modal from 'react-native-modal';

import type { DatePickerModalProps } from '@/platform/DatePickerModal';
import { formatDate } from '@/utils';

import { Pressable } from '../Pressable';
import { dialogProps } from '../accessibility';
import { calSizeHeight } from '../scale';
import { focusStyle } from '../styles';
import { Colors, Spacing } from '../tokens';
import { ButtonText, TextStyles } from '../typography';
import { useFocusFlag } from './useFocusFlag';

/**
 * Checks the shape only: "2001-13-01" matches here and is turned down by the calendar check in
 * parseDate.
 */
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * The ranges are part of the pattern, 00 to 23 and 00 to 59, so parseTime needs no check of its
 * own. Both digits are required: "09:05" matches, "9:05" does not.
 */
const TIME_TEXT = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** A time of day typed as "HH:MM", on the day of `base`. */
function parseTime(text: string, base: Date): Date | null {
  const match = TIME_TEXT.exec(text);
  if (!match) return null;
  // A copy, because setHours changes the Date it is called on and `base` is the parent's object.
  const date = new Date(base.getTime());
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}

function parseDate(text: string): Date | null {
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Months count from 0 here. Years 0 to 99 would land in the 1900s, so "0050-01-01" becomes 1950
  // and fails the year comparison below. The result is local midnight.
  const date = new Date(year, month - 1, day);
  // Rejects "2001-02-30" and the like, which Date would roll over into March.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The browser build's stand-in for the phone's picker: a sheet with a "yyyy-mm-dd" (or "HH:MM") field. */
export function DateSheet({ title, isVisible, date, onChange, onConfirm, onCancel, mode = 'date' }: DatePickerModalProps) {
  // Serves as both the format of the starting text and the placeholder, so it must stay in step
  // with the pattern that parses the text.
  const mask = mode === 'time' ? 'HH:MM' : 'yyyy-mm-dd';
  const parse = (value: string) => (mode === 'time' ? parseTime(value, date) : parseDate(value));
  const [text, setText] = useState(() => formatDate(date, mask));
  const [focused, focusHandlers] = useFocusFlag();

  // Unfinished text such as "2024-05-1" stays in the field but is not reported.
  const change = (next: string) => {
    setText(next);
    const parsed = parse(next);
    if (parsed) onChange(parsed);
  };

  return (
    <Modal
      isVisible={isVisible}
      // Each opening starts from the held date; while open, the text is the user's.
      onModalWillShow={() => setText(formatDate(date, mask))}
      onBackdropPress={onCancel}
      style={styles.modal}
      {...dialogProps(title, onCancel)}
    >
      <View style={styles.sheet} testID="date-picker">
        <TextInput
          testID="date-picker-input"
          value={text}
          onChangeText={change}
          placeholder={mask}
          placeholderTextColor={Colors.blackSub40}
          accessibilityLabel={title}
          {...focusHandlers}
          // The underline shows the focus, as on the order forms.
          style={[TextStyles.TitleFour, styles.input, focused ? focusStyle.line : null]}
        />
        <View style={styles.buttons}>
          <Pressable testID="date-picker-cancel" accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <ButtonText textColor={Colors.blackSub60}>취소</ButtonText>
          </Pressable>
          <Pressable
            testID="date-picker-confirm"
            accessibilityRole="button"
            onPress={() => onConfirm(parse(text) ?? date)}
            style={styles.button}
          >
            <ButtonText textColor={Colors.blue1}>확인</ButtonText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: Spacing.spacingXL,
  },
  input: {
    color: Colors.gray8,
    textAlign: 'center',
    paddingVertical: Spacing.spacingM,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray8Sub60,
    ...focusStyle.noRing,
  },
  buttons: { flexDirection: 'row', marginTop: Spacing.spacingL },
  button: { flex: 1, alignItems: 'center', paddingVertical: Spacing.spacingM, minHeight: calSizeHeight(44) },
});
