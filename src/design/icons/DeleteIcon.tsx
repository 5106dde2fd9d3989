/*
 * Draws a bin in line strokes: a lid line with a handle above it, a body tapering from 12 units
 * wide to 10, and two upright bars.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

export function DeleteIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 6.5 L20 6.5" />
      <Path d="M9.5 6.5 L9.5 4.5 C9.5 4 9.9 3.5 10.5 3.5 L13.5 3.5 C14.1 3.5 14.5 4 14.5 4.5 L14.5 6.5" />
      <Path d="M6 6.5 L7 19 C7.1 19.9 7.7 20.5 8.5 20.5 L15.5 20.5 C16.3 20.5 16.9 19.9 17 19 L18 6.5" />
      <Path d="M10.2 10.5 L10.2 16.5 M13.8 10.5 L13.8 16.5" />
    </IconFrame>
  );
}
