/*
 * Draws the shared eye outline around a solid pupil, whose fill repeats the frame's default
 * because `color` may be absent.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame, defaultIconColor, type IconProps } from './IconFrame';
import { EYE_OUTLINE_PATH } from './eyePath';

export function ViewIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={EYE_OUTLINE_PATH} />
      <Circle cx={12} cy={12} r={2.2} fill={props.color ?? defaultIconColor} />
    </IconFrame>
  );
}
