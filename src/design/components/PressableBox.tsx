import React from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

type Props = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  action?: () => void;
  style?: StyleProp<ViewStyle>;
  /** How far it dims while held; the platform's usual touch feedback by default. */
  pressedOpacity?: number;
  children?: React.ReactNode;
};

/** The dimming touch target under every button of the app. */
export function PressableBox({ action, disabled, style, pressedOpacity = 0.2, accessibilityState, children, ...rest }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      accessibilityState={{ ...accessibilityState, disabled: !!disabled }}
      onPress={action}
      style={({ pressed }) => [style, pressed ? { opacity: pressedOpacity } : null]}
    >
      {children}
    </Pressable>
  );
}
