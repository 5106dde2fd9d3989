/*
 * Draws a closed padlock in line strokes: a rounded body, a shackle whose ends meet its top edge
 * at y = 10.5, and a short keyhole bar.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

export function LockIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M6.5 10.5 L17.5 10.5 C18.3 10.5 19 11.2 19 12 L19 19 C19 19.8 18.3 20.5 17.5 20.5 L6.5 20.5 C5.7 20.5 5 19.8 5 19 L5 12 C5 11.2 5.7 10.5 6.5 10.5 Z" />
      <Path d="M8 10.5 L8 7.5 C8 5.3 9.8 3.5 12 3.5 C14.2 3.5 16 5.3 16 7.5 L16 10.5" />
      <Path d="M12 14.2 L12 16.8" />
    </IconFrame>
  );
}
