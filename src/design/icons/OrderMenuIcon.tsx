/*
 * Draws a receipt with a zigzag lower edge and three text lines, the last one shorter.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

export function OrderMenuIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M6 3.5 L18 3.5 L18 20.5 L15 18.8 L12 20.5 L9 18.8 L6 20.5 Z" />
      <Path d="M9 8.5 L15 8.5 M9 12 L15 12 M9 15.5 L12.5 15.5" />
    </IconFrame>
  );
}
