import React from 'react';
import { Circle } from 'react-native-svg';

import { Colors } from '../tokens';
import { IconFrame, defaultIconColor, type IconProps } from './IconFrame';

type Props = IconProps & { selected: boolean };

/** A point of a taste-level row: a dark ring around a dot when chosen, a faint ring otherwise. */
export function LevelIcon({ selected, color = defaultIconColor, size }: Props) {
  if (!selected) {
    return (
      <IconFrame size={size} color={Colors.blackSub40} paint="fill">
        <Circle cx={12} cy={12} r={7} fill={Colors.white} stroke={Colors.blackSub40} strokeWidth={2} />
      </IconFrame>
    );
  }
  return (
    <IconFrame size={size} color={color} paint="fill">
      <Circle cx={12} cy={12} r={10} />
      <Circle cx={12} cy={12} r={4} fill={Colors.white} />
    </IconFrame>
  );
}
