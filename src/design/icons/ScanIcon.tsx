import React from 'react';
import { Path } from 'react-native-svg';

import { Colors } from '../tokens';
import { IconFrame, type IconProps } from './IconFrame';

/** Drawn light, for the dark raised scan button of the tab bar. */
export function ScanIcon({ color = Colors.vemuGray, size }: IconProps) {
  return (
    <IconFrame size={size} color={color}>
      <Path d="M4 8.5 L4 5.5 C4 4.7 4.7 4 5.5 4 L8.5 4 M15.5 4 L18.5 4 C19.3 4 20 4.7 20 5.5 L20 8.5 M20 15.5 L20 18.5 C20 19.3 19.3 20 18.5 20 L15.5 20 M8.5 20 L5.5 20 C4.7 20 4 19.3 4 18.5 L4 15.5" strokeWidth={2} />
      <Path d="M7 12 L17 12" strokeWidth={2} />
    </IconFrame>
  );
}
