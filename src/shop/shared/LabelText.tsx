import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FootNoteOne, Paragraph, Spacing } from '@/design';

type Props = { label: string; value: string | number | null | undefined };

/** A label over its value, in the pickup details of a reservation or an order. */
export function LabelText({ label, value }: Props) {
  return (
    <View style={styles.box}>
      <FootNoteOne style={styles.label}>{label}</FootNoteOne>
      <Paragraph>{value === null || value === undefined ? '' : String(value)}</Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: Spacing.spacingL },
  label: { color: Colors.blackSub60 },
});
