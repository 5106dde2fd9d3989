import React from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { calSizeHeight, Colors, focusStyle, Spacing, TextStyles, useFocusFlag, wordBreakProps, wordBreakStyle } from '@/design';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  placeholder: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The grey box of several lines that the note forms' memo and the AI dialog's keywords are typed
 * into. The box is the frame: while typing it shows the focus by its outline.
 */
export function MemoInput({ value, onChangeText, maxLength, placeholder, accessibilityLabel, style, testID }: Props) {
  const [focused, focusHandlers] = useFocusFlag();
  return (
    <View style={[styles.box, style, focused ? focusStyle.box : null]}>
      <TextInput
        multiline
        {...wordBreakProps}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={Colors.blackSub40}
        accessibilityLabel={accessibilityLabel}
        {...focusHandlers}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.vemuGray,
    borderRadius: 10,
    minHeight: calSizeHeight(200),
    paddingVertical: calSizeHeight(10),
    paddingHorizontal: Spacing.spacingM,
  },
  input: {
    ...TextStyles.BodyText,
    color: Colors.vemuDark,
    flexGrow: 1,
    textAlignVertical: 'top',
    padding: 0,
    ...focusStyle.noRing,
    ...wordBreakStyle,
  },
});
