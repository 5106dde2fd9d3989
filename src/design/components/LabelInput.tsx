/*
 * Draws a label over an underlined text field whose value and focus look are both held by the
 * caller. Typing leaves through onChangeText, and onFocus and onBlur let the caller flip `focus`,
 * which comes back as a prop and switches the underline styles.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { calSizeHeight } from '../scale';
import { focusStyle } from '../styles';
import { Colors } from '../tokens';
import { ButtonSmallText, TextStyles } from '../typography';

type Props = {
  /**
   * Serves as the visible caption and as the field's accessibility label.
   */
  label: string;
  value: string;
  editable?: boolean;
  /** Drawn focused only when the caller says so; the caller sets it from onFocus/onBlur. */
  focus: boolean;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  placeholder?: string;
  /**
   * An editable field needs this: `value` is controlled, so typing that the caller does not store
   * is not kept.
   */
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
};

export function LabelInput({
  label,
  value,
  editable = true,
  focus,
  keyboardType = 'default',
  secureTextEntry,
  placeholder,
  onChangeText,
  onFocus,
  onBlur,
  testID,
}: Props) {
  return (
    <View style={styles.field}>
      <ButtonSmallText textColor={Colors.blackSub60}>{label}</ButtonSmallText>
      <View style={[styles.wrap, focus ? styles.wrapFocus : null]}>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          style={[styles.input, focus ? styles.inputFocus : null]}
          value={value}
          editable={editable}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          placeholder={placeholder}
          placeholderTextColor={Colors.blackSub40}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
        />
      </View>
    </View>
  );
}

/**
 * Focus is drawn with two borders. The wrapper's is 4 thick in both states and merely changes
 * colour, so it takes the same room; the input's own grows from 1 to 2. In `input`, the text style
 * is spread first so that the entries after it override it.
 */
const styles = StyleSheet.create({
  field: {
    width: '100%',
  },
  wrap: {
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  wrapFocus: {
    borderBottomColor: Colors.greenSub20,
  },
  input: {
    ...TextStyles.BodyText,
    // A line height shifts the entry off its baseline on iOS.
    lineHeight: undefined,
    color: Colors.gray8,
    padding: 0,
    margin: 0,
    paddingVertical: calSizeHeight(12.5),
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray8Sub60,
    // The browser's own focus ring would contradict the caller's focus flag.
    ...focusStyle.noRing,
  },
  inputFocus: {
    borderBottomWidth: 2,
    borderBottomColor: Colors.green,
  },
});
