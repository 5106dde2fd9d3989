/*
 * Draws a box in one of two forms chosen by `checked`, both on the IconFrame board.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { Colors } from '../tokens';
import { IconFrame, defaultIconColor, type IconProps } from './IconFrame';

type Props = IconProps & { checked: boolean };

/** A filled box with a white tick when checked, a faint outlined box otherwise. */
export function CheckIcon({ checked, color = defaultIconColor, size }: Props) {
  // The unchecked box takes no notice of `color` and stays faint.
  if (!checked) {
    return (
      <IconFrame size={size} color={Colors.blackSub20}>
        <Rect x={3.5} y={3.5} width={17} height={17} rx={4} strokeWidth={1.5} />
      </IconFrame>
    );
  }
  // Under the fill paint the tick has to switch its own fill off and bring its own stroke and
  // round ends.
  return (
    <IconFrame size={size} color={color} paint="fill">
      <Rect x={3} y={3} width={18} height={18} rx={4.5} />
      <Path d="M7.5 12.3 L10.6 15.3 L16.5 9" fill="none" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </IconFrame>
  );
}
