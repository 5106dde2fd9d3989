import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

/** An empty cellar: a bottle laid out in outline. */
export function CellarEmptyIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M10 2.5 L14 2.5 L14 7 C14 8 17 9.5 17 12.5 L17 20 C17 20.8 16.3 21.5 15.5 21.5 L8.5 21.5 C7.7 21.5 7 20.8 7 20 L7 12.5 C7 9.5 10 8 10 7 Z" />
      <Path d="M7 14 L17 14 M7 18 L17 18" />
    </IconFrame>
  );
}
