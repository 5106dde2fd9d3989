import React from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

import { Pressable } from '../Pressable';
import { pressedState } from '../accessibility';

type Props = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  action?: () => void;
  style?: StyleProp<ViewStyle>;
  /** How far it dims while held; the platform's usual touch feedback by default. */
  pressedOpacity?: number;
  /** A toggle: whether it is down (a bookmark set, a choice made). */
  pressed?: boolean;
  children?: React.ReactNode;
};

/** The dimming touch target under every button of the app. */
export function PressableBox({ action, disabled, style, pressedOpacity = 0.2, pressed, accessibilityState, children, ...rest }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      {...(pressed === undefined ? null : pressedState(pressed))}
      {...rest}
      disabled={disabled}
      accessibilityState={{ ...accessibilityState, disabled: !!disabled }}
      onPress={action}
      style={({ pressed: held }) => [style, held ? { opacity: pressedOpacity } : null]}
    >
      {children}
    </Pressable>
  );
}
