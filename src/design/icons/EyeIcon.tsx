import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';
import { EYE_OUTLINE_PATH } from './eyePath';

type Props = IconProps & {
  /** Whether the entry it toggles is hidden: a struck-through eye then, an open one otherwise. */
  hidden: boolean;
};

export function EyeIcon({ hidden, ...props }: Props) {
  return (
    <IconFrame {...props}>
      <Path d={EYE_OUTLINE_PATH} />
      <Circle cx={12} cy={12} r={3} />
      {hidden ? <Path d="M4 4 L20 20" strokeWidth={2} /> : null}
    </IconFrame>
  );
}
