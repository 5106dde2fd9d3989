import React from 'react';
import { Pressable as NativePressable, type PressableProps, type View } from 'react-native';

import { notSelectable } from './styles';

/**
 * The app's one pressable: a double click on it would select its label as text in the browser,
 * which a phone never does. Texts meant to be copied are not inside controls.
 */
export const Pressable = React.forwardRef<View, PressableProps>(function Pressable({ style, ...rest }, ref) {
  return (
    <NativePressable
      {...rest}
      ref={ref}
      style={typeof style === 'function' ? (state) => [notSelectable, style(state)] : [notSelectable, style]}
    />
  );
});
