/*
 * Draws an identity card: a rounded frame 18 units wide, holding a small head and shoulders on the
 * left and two text lines on the right.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

export function IdIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4.5 5 L19.5 5 C20.3 5 21 5.7 21 6.5 L21 17.5 C21 18.3 20.3 19 19.5 19 L4.5 19 C3.7 19 3 18.3 3 17.5 L3 6.5 C3 5.7 3.7 5 4.5 5 Z" />
      <Circle cx={8.5} cy={10.5} r={2} />
      <Path d="M5.5 16 C5.8 14.3 7 13.5 8.5 13.5 C10 13.5 11.2 14.3 11.5 16" />
      <Path d="M14 10 L18 10 M14 14 L17 14" />
    </IconFrame>
  );
}
