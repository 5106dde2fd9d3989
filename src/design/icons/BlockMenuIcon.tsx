/*
 * Draws a slashed ring; (6, 6) lies 8.49 from the centre, so the slash just meets the 8.5 radius.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

export function BlockMenuIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={8.5} />
      <Path d="M6 6 L18 18" />
    </IconFrame>
  );
}
