/*
 * Draws a shopping bag that narrows slightly towards the bottom, with a handle whose ends reach
 * below the rim.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

export function ShopTabIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M5 8 L19 8 L18.2 20 L5.8 20 Z" />
      <Path d="M8.5 10.5 L8.5 7 C8.5 5 10 3.5 12 3.5 C14 3.5 15.5 5 15.5 7 L15.5 10.5" />
    </IconFrame>
  );
}
