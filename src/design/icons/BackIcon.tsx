/*
 * Draws a left-pointing chevron whose own stroke width of 2 overrides the frame's 1.8.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

export function BackIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M15 4.5 L7.5 12 L15 19.5" strokeWidth={2} />
    </IconFrame>
  );
}
