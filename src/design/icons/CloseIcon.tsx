/*
 * Draws two crossing diagonals as one path, stroked at 2 rather than the frame's 1.8.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

export function CloseIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M6 6 L18 18 M18 6 L6 18" strokeWidth={2} />
    </IconFrame>
  );
}
