/*
 * Lays out one label and value pair on a single line, pushed to opposite edges. The caller's
 * colour goes on both texts, so a row can be greyed as a whole.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText, calSizeHeight, TitleFive } from '@/design';

type Props = { label: string; value: string; color: string };

/** A label at the left and its value at the right. */
export function InfoLine({ label, value, color }: Props) {
  return (
    <View style={styles.line}>
      <TitleFive style={{ color }}>{label}</TitleFive>
      <BodyText style={{ color }}>{value}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: calSizeHeight(2) },
});
