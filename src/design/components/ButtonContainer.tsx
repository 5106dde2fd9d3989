/*
 * Draws a pressable rounded box around the label it is given and hands the press, the disabled
 * flag and the test id on to PressableBox. The style list runs base box, fill, optional outline,
 * then the caller's `style`, so a caller's value wins over the earlier ones.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing } from '../tokens';
import { PressableBox } from './PressableBox';

export type ButtonContainerProps = {
  action?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  bgColor?: string;
  /**
   * Setting this adds a 1-wide outline; undefined or an empty string leaves the border out.
   */
  borderColor?: string;
  testID?: string;
  children?: React.ReactNode;
};

/** The full-width rounded box of the large buttons. */
export function ButtonContainer({ action, disabled, style, bgColor, borderColor, testID, children }: ButtonContainerProps) {
  return (
    <PressableBox
      action={action}
      disabled={disabled}
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: bgColor || 'transparent' },
        borderColor ? { borderWidth: 1, borderColor } : null,
        style,
      ]}
    >
      {children}
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: 32,
    paddingVertical: Spacing.spacingL,
    paddingHorizontal: Spacing.spacingXL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
