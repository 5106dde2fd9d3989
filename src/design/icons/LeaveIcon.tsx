/*
 * Draws a door on a floor line; the knob's 1.6 stroke covers its 0.5 radius, so it shows as a
 * solid dot.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

export function LeaveIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4.5 20.5 L19.5 20.5" />
      <Path d="M7 20.5 L7 4.8 C7 4.1 7.6 3.5 8.3 3.5 L15.7 3.5 C16.4 3.5 17 4.1 17 4.8 L17 20.5" />
      <Circle cx={14} cy={12.5} r={0.5} strokeWidth={1.6} />
    </IconFrame>
  );
}
