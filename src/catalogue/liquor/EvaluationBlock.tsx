/*
 * Shows the summed-up tasting data of one liquor: its average rate, a row per level and a bar per
 * aroma. Fields are looked up by names built or passed in as strings, and the aroma counts are
 * totalled here so that each TagChip can work out its own share.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TasteEvaluation } from '@/api/types';
import { Colors, Fonts, LevelRows, Spacing, TextStyles, calSizeHeight, Text } from '@/design';

import { TagChip } from './TagChip';

/** A label with the evaluation field whose level it shows. */
export type LevelRow = { label: string; field: string };

type Props = {
  evaluation: TasteEvaluation;
  levels: LevelRow[];
};

/**
 * Each word is the label, the React key and the end of a remark_count_ field name, and the order
 * pairs it with counts by index.
 */
const AROMAS = ['fruit', 'oak', 'herb', 'flower', 'spice'] as const;

/** The sum of a liquor's notes: the average rating, the four average levels and the aroma shares. */
export function EvaluationBlock({ evaluation, levels }: Props) {
  // The cast permits lookup by string, so a misspelt field yields undefined, not a type error.
  const fields = evaluation as unknown as Record<string, number | undefined>;
  const counts = AROMAS.map((aroma) => fields[`remark_count_${aroma}`]);
  // Missing counts add 0. Counts 3, 1, none, 0 and 4 total 8, so fruit shows floor(37.5) = 37%.
  const total = counts.reduce<number>((sum, count) => sum + (count ?? 0), 0);
  return (
    <View style={styles.block} testID="evaluation">
      <View style={styles.top}>
        <View style={styles.rateBox}>
          <Text style={styles.rate}>{String(evaluation.avg_rate ?? '')}</Text>
          <Text style={styles.outOf}>/5</Text>
        </View>
        <LevelRows rows={levels.map(({ label, field }) => ({ label, level: fields[field], testID: `level-${field}` }))} />
      </View>
      <View style={styles.aromas}>
        {AROMAS.map((aroma, index) => (
          <TagChip key={aroma} label={aroma} count={counts[index]} total={total} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: Spacing.spacingXL },
  top: { flexDirection: 'row' },
  rateBox: {
    width: calSizeHeight(100),
    height: calSizeHeight(100),
    borderRadius: 10,
    backgroundColor: Colors.vemuGray,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingBottom: Spacing.spacingL,
  },
  rate: {
    fontFamily: Fonts.fontBold,
    fontWeight: '700',
    fontSize: calSizeHeight(36),
    letterSpacing: -1,
    lineHeight: calSizeHeight(43.2),
    color: Colors.vemuDark,
  },
  outOf: { ...TextStyles.BodyText, fontFamily: Fonts.fontSemiBold, color: Colors.blackSub60 },
  aromas: { marginTop: Spacing.spacingL },
});
