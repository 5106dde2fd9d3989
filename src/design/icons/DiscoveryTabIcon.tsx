/*
 * Draws a compass: a ring around a four-cornered needle that tilts to the upper right.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

export function DiscoveryTabIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M15.8 8.2 L13.6 13.6 L8.2 15.8 L10.4 10.4 Z" />
    </IconFrame>
  );
}
