import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { calSizeHeight } from '../scale';
import { Colors } from '../tokens';

type Props = { size?: number };

/** The marker of a level bar: a dark dot in a white ring, 16 design units across. */
export function LevelMarkerIcon({ size }: Props) {
  const side = size ?? calSizeHeight(16);
  return (
    <Svg width={side} height={side} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill={Colors.vemuDark} stroke={Colors.white} strokeWidth={2} />
      <Circle cx={8} cy={8} r={2.5} fill={Colors.vemuGray} />
    </Svg>
  );
}
