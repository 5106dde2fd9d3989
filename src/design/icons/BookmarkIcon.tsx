/*
 * Draws a bookmark ribbon, outlined in the icon colour and filled with it on request.
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, defaultIconColor, type IconProps } from './IconFrame';

type Props = IconProps & {
  /** Filled while the liquor is bookmarked. */
  filled?: boolean;
};

export function BookmarkIcon({ filled = false, ...props }: Props) {
  // The fill spells out the default colour, because the one IconFrame applies never reaches
  // `props`.
  return (
    <IconFrame {...props}>
      <Path
        d="M6.5 3.5 L17.5 3.5 C18.1 3.5 18.5 3.9 18.5 4.5 L18.5 20.5 L12 16.2 L5.5 20.5 L5.5 4.5 C5.5 3.9 5.9 3.5 6.5 3.5 Z"
        fill={filled ? (props.color ?? defaultIconColor) : 'none'}
      />
    </IconFrame>
  );
}
