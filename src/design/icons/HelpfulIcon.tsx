/*
 * Draws a thumbs-up from two closed shapes, hand and cuff, which share the edge at x = 7.5 and
 * take the same fill.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, defaultIconColor, type IconProps } from './IconFrame';

type Props = IconProps & {
  /** Filled once the user has marked the note helpful. */
  marked?: boolean;
};

export function HelpfulIcon({ marked = false, ...props }: Props) {
  // An omitted colour is undefined here, so the frame's default is repeated to make the fill match
  // the stroke.
  const fill = marked ? (props.color ?? defaultIconColor) : 'none';
  return (
    <IconFrame {...props}>
      <Path
        d="M7.5 10.5 L11 3.8 C12.4 3.8 13.3 4.9 13 6.3 L12.4 9.5 L18 9.5 C19.3 9.5 20.2 10.7 19.9 12 L18.6 18.3 C18.4 19.3 17.5 20 16.5 20 L7.5 20 Z"
        fill={fill}
      />
      <Path d="M4.5 10.5 L7.5 10.5 L7.5 20 L4.5 20 C3.9 20 3.5 19.6 3.5 19 L3.5 11.5 C3.5 10.9 3.9 10.5 4.5 10.5 Z" fill={fill} />
    </IconFrame>
  );
}
