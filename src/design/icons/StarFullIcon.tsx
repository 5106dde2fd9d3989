/*
 * Fills the same path that StarEmptyIcon strokes, so a change to STAR_PATH alters both stars
 * together.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';
import { STAR_PATH } from './starPath';

export function StarFullIcon(props: IconProps) {
  return (
    <IconFrame {...props} paint="fill">
      <Path d={STAR_PATH} />
    </IconFrame>
  );
}
