import React from 'react';
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Colors, focusStyle, FootNoteOne, useFocusFlag } from '@/design';

import { underline } from './underline';

type Props<K extends string> = {
  label?: string;
  /** What the field shows; without it the field starts from `defaultValue` and keeps what is typed. */
  value?: string;
  keyword: K;
  onChangeText?: (keyword: K, text: string) => void;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  /** The order's own value, for the order change form. */
  defaultValue?: string;
  /** Where typing stops: the server keeps no longer text. */
  maxLength?: number;
  testID?: string;
};

/** The order forms' labelled, underlined one-line input; reports changes with its keyword. */
export function OrderInput<K extends string>({
  label,
  value,
  keyword,
  onChangeText,
  editable = true,
  keyboardType = 'default',
  placeholder = '',
  defaultValue,
  maxLength,
  testID,
}: Props<K>) {
  const [focused, focusHandlers] = useFocusFlag();
  return (
    <View style={underline.wrap}>
      {label ? <FootNoteOne style={underline.label}>{label}</FootNoteOne> : null}
      <TextInput
        testID={testID ?? keyword}
        accessibilityLabel={label}
        value={value}
        // A field is either led by `value` or starts from `defaultValue`, never both.
        defaultValue={value === undefined ? defaultValue : undefined}
        editable={editable}
        keyboardType={keyboardType}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={Colors.blackSub40}
        onChangeText={(text) => onChangeText?.(keyword, text)}
        {...focusHandlers}
        style={[underline.input, focusStyle.noRing, focused ? focusStyle.line : null]}
      />
    </View>
  );
}
