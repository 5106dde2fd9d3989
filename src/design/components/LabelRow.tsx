import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A full-width row that centres a button's label. */
export function LabelRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
