/*
 * Lays out a column of labelled level bars, handing each entry's level unchanged to LevelBar. An
 * entry whose level is missing or 0 keeps its row and label, with a bare track.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { calSizeHeight } from '../scale';
import { Colors, Spacing } from '../tokens';
import { FootNoteOne } from '../typography';

import { LevelBar } from './LevelBar';

/**
 * The label doubles as the React key, so labels must differ within one list.
 */
export type LevelRowsEntry = { label: string; level?: number | string | null; testID?: string };

/** The four taste levels beside a rating box: each label at the left, its level bar at the right. */
export function LevelRows({ rows }: { rows: readonly LevelRowsEntry[] }) {
  return (
    <View style={styles.levels}>
      {rows.map((row) => (
        <View key={row.label} style={styles.levelRow} testID={row.testID}>
          <FootNoteOne style={styles.label}>{row.label}</FootNoteOne>
          <LevelBar level={row.level} />
        </View>
      ))}
    </View>
  );
}

/**
 * The column's height is fixed and the spare room goes between the rows: four rows leave three
 * equal gaps.
 */
const styles = StyleSheet.create({
  levels: {
    width: calSizeHeight(245),
    height: calSizeHeight(104),
    marginLeft: Spacing.spacingL,
    justifyContent: 'space-between',
  },
  levelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: Colors.blackSub60 },
});
