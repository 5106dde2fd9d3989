import React from 'react';
import {
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TEXT_LIMITS } from '@/constants';
import { emailInputProps } from '@/platform/emailInput';

import { focusStyle, inputStyle } from '../styles';
import { Colors } from '../tokens';
import { TextStyles } from '../typography';

import { useFocusFlag } from './useFocusFlag';

export type UnderlinedInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Drawn focused while true; without it the field shows its own focus. */
  focused?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * An e-mail field: the e-mail keyboard, what is typed kept exactly, blanks included, and no
   * longer than the server keeps an address.
   */
  email?: boolean;
  /** Where typing stops; an e-mail field stops at the e-mail limit unless told otherwise. */
  maxLength?: number;
  secureTextEntry?: boolean;
  editable?: boolean;
  /** Takes the focus when it appears (the next step of a form). */
  autoFocus?: boolean;
  /** The keyboard's return key, and Enter in the browser. */
  onSubmitEditing?: () => void;
  /**
   * Whether the return key also ends the typing (so it does by default). The one prop both
   * platforms read: the phone's `submitBehavior` follows it, react-native-web knows no other.
   */
  blurOnSubmit?: boolean;
  /** The return key's label on the phone's keyboard (`enterkeyhint` in the browser). */
  returnKeyType?: ReturnKeyTypeOptions;
  /** The input itself, for moving the focus into it. */
  ref?: React.Ref<TextInput>;
  /** Text colour; dark on light screens by default. */
  textColor?: string;
  placeholderColor?: string;
  /** The underline while not focused; the focused look always wins. */
  underlineColor?: string;
  /** Room kept free at the right end, for a button laid over the field. */
  rightInset?: number;
  /** Extra style of the wrapper, e.g. to drop its bottom margin. */
  wrapStyle?: StyleProp<ViewStyle>;
  /** Laid over the input's own look, for underlines of other states. */
  boxStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/** What a field takes so that its return key does what the form's next move is. */
export type ReturnKeyProps = Pick<UnderlinedInputProps, 'onSubmitEditing' | 'blurOnSubmit' | 'returnKeyType'>;

/** The underlined one-line input. */
export function UnderlinedInput({
  value,
  onChangeText,
  placeholder,
  focused,
  onFocus,
  onBlur,
  keyboardType,
  email,
  maxLength,
  secureTextEntry,
  editable,
  autoFocus,
  onSubmitEditing,
  blurOnSubmit,
  returnKeyType,
  ref,
  textColor = Colors.gray8,
  placeholderColor = Colors.blackSub40,
  underlineColor,
  rightInset,
  wrapStyle,
  boxStyle,
  testID,
  children,
}: UnderlinedInputProps) {
  const [ownFocus, focusHandlers] = useFocusFlag();
  return (
    <View style={[inputStyle.defaultTextWrap, wrapStyle]}>
      <TextInput
        ref={ref}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        onFocus={() => {
          focusHandlers.onFocus();
          onFocus?.();
        }}
        onBlur={() => {
          focusHandlers.onBlur();
          onBlur?.();
        }}
        keyboardType={keyboardType}
        {...(email ? emailInputProps : null)}
        maxLength={maxLength ?? (email ? TEXT_LIMITS.email : undefined)}
        secureTextEntry={secureTextEntry}
        editable={editable}
        autoFocus={autoFocus}
        onSubmitEditing={onSubmitEditing}
        blurOnSubmit={blurOnSubmit}
        returnKeyType={returnKeyType}
        autoCapitalize="none"
        autoCorrect={false}
        style={[
          TextStyles.BodyText,
          inputStyle.defaultTextBox,
          underlineColor !== undefined && { borderBottomColor: underlineColor },
          (focused ?? ownFocus) && inputStyle.focusTextBox,
          { color: textColor },
          rightInset !== undefined && { paddingRight: rightInset },
          boxStyle,
          focusStyle.noRing,
        ]}
      />
      {children}
    </View>
  );
}
