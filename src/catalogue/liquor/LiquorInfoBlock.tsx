/*
 * Lays out a small bottle picture beside a column with the facts, the name and the year with
 * grapes, all taken ready-made from its props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottlePicture, Colors, FactLine, Spacing, TitleTwo, YearAndGrapes, calSizeHeight } from '@/design';

import type { BottleLines } from '@/design';

/**
 * Being exactly BottleLines lets the detail pages spread the result of wineLines or whiskyLines
 * straight in.
 */
type Props = BottleLines;

/** The bottle and its data, as the liquor pages and the note screens show them. */
export function LiquorInfoBlock({ image, facts, name, year, grapes }: Props) {
  return (
    <View style={styles.block} testID="liquor-info">
      <BottlePicture image={image} small />
      <View style={styles.column}>
        <FactLine facts={facts} />
        <TitleTwo style={styles.dark} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </TitleTwo>
        <View style={styles.line}>
          <YearAndGrapes year={year} grapes={grapes} grapesStyle={styles.dark} />
        </View>
      </View>
    </View>
  );
}

/**
 * Only a minimum height is set, so wrapped grapes make the block taller; the column's width stays
 * fixed.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', minHeight: calSizeHeight(166) },
  column: { width: calSizeHeight(245), marginLeft: Spacing.spacingL, justifyContent: 'center' },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  dark: { color: Colors.vemuDark },
});
