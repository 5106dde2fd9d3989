import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

/** Nothing written yet: an empty glass with a spark beside it. */
export function EmptyFeedIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M6 3 L14 3 L14.5 8 C14.8 11 12.8 13.5 10 13.5 C7.2 13.5 5.2 11 5.5 8 Z" />
      <Path d="M10 13.5 L10 20 M7 20.5 L13 20.5" />
      <Path d="M18.5 4 L18.5 8 M16.5 6 L20.5 6" />
      <Path d="M18 12.5 L18 14.5 M17 13.5 L19 13.5" />
    </IconFrame>
  );
}
