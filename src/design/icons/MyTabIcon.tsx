/*
 * Draws a solid head and shoulders; the frame's fill paint colours both shapes and gives them no
 * stroke.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

export function MyTabIcon(props: IconProps) {
  return (
    <IconFrame {...props} paint="fill">
      <Circle cx={12} cy={8} r={4.3} />
      <Path d="M4 20.5 C4 16.4 7.6 13.8 12 13.8 C16.4 13.8 20 16.4 20 20.5 Z" />
    </IconFrame>
  );
}
