/*
 * Draws a gear as one closed outline of eight teeth around a hub circle. The points mirror about
 * the centre (12, 12), so moving one tooth without its counterparts makes the wheel lopsided.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

export function SettingsIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M10.14 5.05 L10.66 2.49 L13.34 2.49 L13.86 5.05 L15.6 5.76 L17.78 4.33 L19.67 6.22 L18.24 8.4 L18.95 10.14 L21.51 10.66 L21.51 13.34 L18.95 13.86 L18.24 15.6 L19.67 17.78 L17.78 19.67 L15.6 18.24 L13.86 18.95 L13.34 21.51 L10.66 21.51 L10.14 18.95 L8.4 18.24 L6.22 19.67 L4.33 17.78 L5.76 15.6 L5.05 13.86 L2.49 13.34 L2.49 10.66 L5.05 10.14 L5.76 8.4 L4.33 6.22 L6.22 4.33 L8.4 5.76 Z" strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={3} />
    </IconFrame>
  );
}
