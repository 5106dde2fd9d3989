import React from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { calSizeHeight } from '../scale';
import { Colors } from '../tokens';

export type IconProps = {
  size?: number;
  color?: string;
  /**
   * What the picture alone says ("도움돼요", "댓글"), where no text beside it does; inside a
   * button or card it becomes part of that one's name. Without it the drawing is decoration.
   */
  label?: string;
};

type Props = IconProps & {
  /** Line drawings colour their strokes; solid ones their fills. */
  paint?: 'stroke' | 'fill';
  children: React.ReactNode;
};

export const defaultIconColor = Colors.vemuDark;

/** The 24 × 24 board every icon is drawn on, scaled to `size` (already in layout units). */
export function IconFrame({ size, color = defaultIconColor, paint = 'stroke', label, children }: Props) {
  const side = size ?? calSizeHeight(24);
  const paintProps =
    paint === 'stroke'
      ? { fill: 'none', stroke: color, strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const }
      : { fill: color };
  const drawing = (
    <Svg width={side} height={side} viewBox="0 0 24 24" {...paintProps}>
      {children}
    </Svg>
  );
  return label ? (
    <View role="img" aria-label={label}>
      {drawing}
    </View>
  ) : (
    drawing
  );
}
