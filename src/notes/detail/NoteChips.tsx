import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TastingRemarks } from '@/api/types';
import { ButtonSmallText, Colors, Spacing } from '@/design';

type Props = { isRecommended?: boolean; remarks?: TastingRemarks | null };

function TagChip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <ButtonSmallText textColor={Colors.vemuDark}>{text}</ButtonSmallText>
    </View>
  );
}

/** The recommendation, then each aroma keyword the author ticked, in the record's order. */
export function NoteChips({ isRecommended, remarks }: Props) {
  // The record holds the five flags in the order the server listed them.
  const keywords = remarks ? (Object.keys(remarks) as (keyof TastingRemarks)[]).filter((key) => remarks[key] === true) : [];
  return (
    <View style={styles.row}>
      <View style={styles.first}>
        <TagChip text={isRecommended === true ? '추천' : '비추천'} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroller} contentContainerStyle={styles.keywords}>
        {keywords.map((key) => (
          <TagChip key={key} text={key.toUpperCase()} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: Spacing.spacingL },
  first: { marginLeft: Spacing.spacingS, marginRight: Spacing.spacingS },
  // Takes what is left of the row, so many keywords scroll instead of widening the note.
  scroller: { flex: 1 },
  keywords: { gap: Spacing.spacingS },
  chip: {
    backgroundColor: Colors.vemuGray,
    borderRadius: 16,
    paddingVertical: Spacing.spacingS,
    paddingHorizontal: Spacing.spacingXL,
  },
});
