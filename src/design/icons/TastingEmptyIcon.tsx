import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

/** No notes yet: a blank page with a pencil across it. */
export function TastingEmptyIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M15 3.5 L6 3.5 C5.2 3.5 4.5 4.2 4.5 5 L4.5 19 C4.5 19.8 5.2 20.5 6 20.5 L16 20.5 C16.8 20.5 17.5 19.8 17.5 19 L17.5 14" />
      <Path d="M8 8 L12 8 M8 12 L11 12" />
      <Path d="M19.5 4.5 L21 6 L14 13 L11.8 13.6 L12.4 11.4 Z" />
    </IconFrame>
  );
}
