import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

/** An arrow turning back to the left. */
export function ReplyIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M9.5 6 L4 11 L9.5 16" />
      <Path d="M4.5 11 L14 11 C17.6 11 20 13.4 20 17 L20 18.5" />
    </IconFrame>
  );
}
