/*
 * Draws a rounded speech box in outline, with a tail dropping from the left part of its lower
 * edge.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

export function CommentIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 5.5 C4 4.7 4.7 4 5.5 4 L18.5 4 C19.3 4 20 4.7 20 5.5 L20 15 C20 15.8 19.3 16.5 18.5 16.5 L10 16.5 L6 20 L6 16.5 L5.5 16.5 C4.7 16.5 4 15.8 4 15 Z" />
    </IconFrame>
  );
}
