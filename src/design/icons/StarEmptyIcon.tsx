/*
 * Strokes the shared star outline at 1.5, thinner than the frame's 1.8, and leaves it hollow.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';
import { STAR_PATH } from './starPath';

export function StarEmptyIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d={STAR_PATH} strokeWidth={1.5} />
    </IconFrame>
  );
}
