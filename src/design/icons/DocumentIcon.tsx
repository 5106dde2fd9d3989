/*
 * Draws a page whose top right corner is cut from (13.5, 3.5) to (19, 9), with a fold and two text
 * lines.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

export function DocumentIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M13.5 3.5 L6.5 3.5 C5.7 3.5 5 4.2 5 5 L5 19 C5 19.8 5.7 20.5 6.5 20.5 L17.5 20.5 C18.3 20.5 19 19.8 19 19 L19 9 Z" />
      <Path d="M13.5 3.5 L13.5 9 L19 9" />
      <Path d="M8.5 13 L15.5 13 M8.5 16.5 L13 16.5" />
    </IconFrame>
  );
}
