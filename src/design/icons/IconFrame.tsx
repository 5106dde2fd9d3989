import React from 'react';
import Svg from 'react-native-svg';

import { calSizeHeight } from '../scale';
import { Colors } from '../tokens';

export type IconProps = { size?: number; color?: string };

type Props = IconProps & {
  /** Line drawings colour their strokes; solid ones their fills. */
  paint?: 'stroke' | 'fill';
  children: React.ReactNode;
};

export const defaultIconColor = Colors.vemuDark;

/** The 24 × 24 board every icon is drawn on, scaled to `size` (already in layout units). */
export function IconFrame({ size, color = defaultIconColor, paint = 'stroke', children }: Props) {
  const side = size ?? calSizeHeight(24);
  const paintProps =
    paint === 'stroke'
      ? { fill: 'none', stroke: color, strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const }
      : { fill: color };
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" {...paintProps}>
      {children}
    </Svg>
  );
}
