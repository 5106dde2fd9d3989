/*
 * Draws the compact rounded box around a button's content and leaves press handling to
 * PressableBox. The caller's `style` comes last and so overrides the base box and the fill.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing } from '../tokens';
import { PressableBox } from './PressableBox';

export type MediumButtonContainerProps = {
  action?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Undefined or an empty string gives a transparent box.
   */
  bgColor?: string;
  testID?: string;
  /** A toggle: whether it is down. */
  pressed?: boolean;
  children?: React.ReactNode;
};

/** The smaller rounded box of the chip-like buttons. */
export function MediumButtonContainer({ action, disabled, style, bgColor, testID, pressed, children }: MediumButtonContainerProps) {
  // Leaving `pressed` undefined differs from false: PressableBox adds the toggle state for false,
  // but none for undefined.
  return (
    <PressableBox
      action={action}
      pressed={pressed}
      disabled={disabled}
      testID={testID}
      style={[styles.box, { backgroundColor: bgColor || 'transparent' }, style]}
    >
      {children}
    </PressableBox>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: 16,
    paddingVertical: Spacing.spacingS,
    paddingHorizontal: Spacing.spacingM,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
