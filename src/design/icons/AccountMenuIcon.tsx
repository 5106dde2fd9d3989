/*
 * Draws a head-and-shoulders outline, a circle above an open arc, in the stroke style that
 * IconFrame supplies.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

export function AccountMenuIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={8} r={3.8} />
      <Path d="M4.5 20 C4.5 16.2 7.8 13.5 12 13.5 C16.2 13.5 19.5 16.2 19.5 20" />
    </IconFrame>
  );
}
