import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '../tokens';
import { FootNoteTwo } from '../typography';

type Props = { lines: readonly string[] };

/** The help lines under the username and password fields: a bullet and the text, one row each. */
export function WarningLines({ lines }: Props) {
  return (
    <View>
      {lines.map((line) => (
        <View key={line} style={styles.row}>
          <FootNoteTwo style={styles.text}>•</FootNoteTwo>
          <FootNoteTwo style={[styles.text, styles.line]}>{line}</FootNoteTwo>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { color: Colors.gray8Sub60 },
  line: { flex: 1, marginLeft: Spacing.spacingXS },
});
