/*
 * Strokes a dome on a closed base, a short bar inside the dome, and three rays: one above the top
 * and one to each side.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

/** A warning light on its base: report. */
export function ReportIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M6.5 17 L6.5 12 C6.5 9 9 6.5 12 6.5 C15 6.5 17.5 9 17.5 12 L17.5 17" />
      <Path d="M4.5 17 L19.5 17 L19.5 20 L4.5 20 Z" />
      <Path d="M12 10 L12 14" />
      <Path d="M12 2.5 L12 3.8 M4.2 5.2 L5.1 6.1 M19.8 5.2 L18.9 6.1" />
    </IconFrame>
  );
}
