/*
 * Draws a paper plane pointing to the upper right, with a fold line from (11, 13) to its tip.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

export function SendIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M3.5 11 L20.5 3.5 L13 20.5 L11 13 Z" />
      <Path d="M11 13 L20.5 3.5" />
    </IconFrame>
  );
}
