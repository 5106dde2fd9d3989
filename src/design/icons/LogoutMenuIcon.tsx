/*
 * Draws a bracket open to the right, with an arrow leaving through the gap, in the frame's stroke.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

export function LogoutMenuIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M10 4 L5.5 4 C4.7 4 4 4.7 4 5.5 L4 18.5 C4 19.3 4.7 20 5.5 20 L10 20" />
      <Path d="M10 12 L20 12 M16 8 L20 12 L16 16" />
    </IconFrame>
  );
}
