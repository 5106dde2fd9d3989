/*
 * Draws one solid path in which the dots show as holes, since even-odd filling leaves doubly
 * enclosed areas empty.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

// A solid speech bubble with three dots cut out of it.
const BUBBLE =
  'M12 3.5 C17 3.5 21 6.9 21 11 C21 15.1 17 18.5 12 18.5 C11 18.5 10 18.4 9.1 18.1 L4.5 20.5 L5.6 16.3 C4 14.9 3 13.1 3 11 C3 6.9 7 3.5 12 3.5 Z';
/**
 * For x = 12 the dot starts at 10.7, and two half circles of radius 1.3 close it.
 */
const DOTS = [7.9, 12, 16.1].map((x) => `M${x - 1.3} 11 a1.3 1.3 0 1 0 2.6 0 a1.3 1.3 0 1 0 -2.6 0 Z`).join(' ');

export function ChatTabIcon(props: IconProps) {
  return (
    <IconFrame {...props} paint="fill">
      <Path d={`${BUBBLE} ${DOTS}`} fillRule="evenodd" />
    </IconFrame>
  );
}
