/*
 * Draws a triangle around an exclamation mark; the point's 1.6 stroke covers its 0.6 radius,
 * giving a solid dot.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

export function WarningIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M12 3.5 L21.5 20 L2.5 20 Z" />
      <Path d="M12 9.5 L12 14" strokeWidth={2} />
      <Circle cx={12} cy={17} r={0.6} strokeWidth={1.6} />
    </IconFrame>
  );
}
