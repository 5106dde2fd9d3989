/*
 * Draws one row of a note: a grey box with the rate and "/5", and the level rows beside it. It
 * keeps no state, and the caller decides the labels and their order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText, calSizeHeight, Colors, Fonts, LevelRows, Spacing, Text, type LevelRowsEntry } from '@/design';

export type LevelRow = LevelRowsEntry;

type Props = { rate?: number; levels: LevelRow[] };

/**
 * Font size and line height both come from this, so the line stays 1.2 times the digit's size when
 * it changes.
 */
const RATE_SIZE = calSizeHeight(48);

/** The stars given, out of five, beside the four taste levels. */
export function RatingLevels({ rate, levels }: Props) {
  // Without a rate the label reads "0/5" while the box shows no digit, because React draws nothing
  // for undefined.
  return (
    <View style={styles.row}>
      <View style={styles.rateBox} accessibilityLabel={`${rate ?? 0}/5`}>
        <Text style={styles.rate}>{rate}</Text>
        <View style={styles.outOf}>
          <BodyText style={styles.outOfText}>/5</BodyText>
        </View>
      </View>
      <LevelRows rows={levels} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: Spacing.spacingL },
  rateBox: {
    width: calSizeHeight(100),
    height: calSizeHeight(100),
    borderRadius: 10,
    backgroundColor: Colors.vemuGray,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  rate: {
    fontFamily: Fonts.fontBold,
    fontWeight: '700',
    fontSize: RATE_SIZE,
    lineHeight: RATE_SIZE * 1.2,
    color: Colors.vemuDark,
  },
  outOf: {
    width: calSizeHeight(15),
    height: calSizeHeight(52),
    justifyContent: 'flex-end',
    paddingBottom: Spacing.spacingS,
  },
  outOfText: { fontFamily: Fonts.fontSemiBold, color: Colors.blackSub60 },
});
