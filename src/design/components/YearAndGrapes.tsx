import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { calSizeHeight } from '../scale';
import { Colors } from '../tokens';
import { BodyText, TitleFour } from '../typography';

import { LightDivider } from './LightDivider';

type Props = {
  /** A wine's vintage as it comes, a whisky's age with its unit. */
  year: string;
  /** A wine's grapes joined by ", "; without them, the year stands alone. */
  grapes?: string;
  grapesStyle?: StyleProp<TextStyle>;
};

/**
 * A bottle's year and, for a wine, a divider and its grapes: the items of the caller's row,
 * which sets how they align. The year keeps its line whole; the grapes give way (and wrap)
 * when both do not fit.
 */
export function YearAndGrapes({ year, grapes, grapesStyle }: Props) {
  return (
    <>
      <TitleFour style={styles.year}>{year}</TitleFour>
      {grapes === undefined ? null : (
        <>
          <LightDivider />
          <BodyText style={[styles.grapes, grapesStyle]}>{grapes}</BodyText>
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  year: { color: Colors.vemuDark, flexShrink: 0 },
  grapes: { maxWidth: calSizeHeight(187), flexShrink: 1 },
});
