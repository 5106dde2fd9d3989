/*
 * Places equal solid dots at x = 6, 12 and 18; the position doubles as the React key, so the
 * values must stay distinct.
 */
import React from 'react';
import { Circle } from 'react-native-svg';

import { IconFrame, defaultIconColor, type IconProps } from './IconFrame';

/** Three dots in a row: more actions. */
export function MoreIcon(props: IconProps) {
  const color = props.color ?? defaultIconColor;
  return (
    <IconFrame {...props} paint="fill">
      {[6, 12, 18].map((cx) => (
        <Circle key={cx} cx={cx} cy={12} r={1.7} fill={color} />
      ))}
    </IconFrame>
  );
}
