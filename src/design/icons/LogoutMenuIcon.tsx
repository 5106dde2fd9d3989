import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

export function LogoutMenuIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M14 4 L18.5 4 C19.3 4 20 4.7 20 5.5 L20 18.5 C20 19.3 19.3 20 18.5 20 L14 20" />
      <Path d="M14 12 L4 12 M8 8 L4 12 L8 16" />
    </IconFrame>
  );
}
