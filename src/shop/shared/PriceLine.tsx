/*
 * Sets two prices side by side, each formatted by `addComma` and followed by the won unit. Both
 * are drawn in every case, also when they are equal.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Spacing, TitleFour, TitleThree } from '@/design';
import { addComma } from '@/utils';

type Props = { originalPrice: number | null | undefined; price: number | null | undefined };

/** The former price struck through, then the selling price in red. */
export function PriceLine({ originalPrice, price }: Props) {
  return (
    <View style={styles.row}>
      <TitleFour style={styles.original}>{`${addComma(originalPrice)} 원`}</TitleFour>
      <TitleThree style={styles.price}>{`${addComma(price)} 원`}</TitleThree>
    </View>
  );
}

/**
 * `flexWrap` lets the selling price drop to a second line when the two do not fit in the width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  original: { color: Colors.blackSub60, textDecorationLine: 'line-through' },
  price: { color: Colors.red1, marginLeft: Spacing.spacingXXS },
});
