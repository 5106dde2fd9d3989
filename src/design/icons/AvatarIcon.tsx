import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { Colors } from '../tokens';
import { IconFrame, type IconProps } from './IconFrame';

/** The stand-in for a user without a photo: a faint figure on a light disc. */
export function AvatarIcon({ color = Colors.blackSub20, size }: IconProps) {
  return (
    <IconFrame size={size} color={color} paint="fill">
      <Circle cx={12} cy={12} r={12} fill={Colors.vemuGray} />
      <Circle cx={12} cy={9.3} r={4.3} />
      <Path d="M3.06 20 C4.6 16.6 8 14.6 12 14.6 C16 14.6 19.4 16.6 20.94 20 A12 12 0 0 1 3.06 20 Z" />
    </IconFrame>
  );
}
