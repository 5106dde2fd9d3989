/*
 * Draws a camera outline: a rounded body with a raised hump on top and a lens circle, all stroked
 * by IconFrame.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

export function CameraIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4.5 7.5 L7.5 7.5 L9 5 L15 5 L16.5 7.5 L19.5 7.5 C20.3 7.5 21 8.2 21 9 L21 17.5 C21 18.3 20.3 19 19.5 19 L4.5 19 C3.7 19 3 18.3 3 17.5 L3 9 C3 8.2 3.7 7.5 4.5 7.5 Z" />
      <Circle cx={12} cy={13} r={3.3} />
    </IconFrame>
  );
}
