/*
 * Draws an upright page with four rounded corners and three text lines, the last one shorter, in
 * the frame's stroke.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

export function DocumentMenuIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M6.5 3.5 L17.5 3.5 C18.3 3.5 19 4.2 19 5 L19 19 C19 19.8 18.3 20.5 17.5 20.5 L6.5 20.5 C5.7 20.5 5 19.8 5 19 L5 5 C5 4.2 5.7 3.5 6.5 3.5 Z" />
      <Path d="M8.5 8 L15.5 8 M8.5 12 L15.5 12 M8.5 16 L12.5 16" />
    </IconFrame>
  );
}
