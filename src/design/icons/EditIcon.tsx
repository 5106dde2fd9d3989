/*
 * Strokes the pencil, a line marking off its upper end, and a baseline starting at x = 13, clear
 * of the tip.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

/** A pencil over a short baseline. */
export function EditIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M14.5 5.5 L18.5 9.5 L9 19 L4.5 19.5 L5 15 Z" />
      <Path d="M12.5 7.5 L16.5 11.5" />
      <Path d="M13 20 L19.5 20" />
    </IconFrame>
  );
}
