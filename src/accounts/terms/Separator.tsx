/*
 * Draws a thin grey line, one scaled unit high, with the caller's spacing as its vertical margin.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, calSizeHeight } from '@/design';

type Props = {
  /** The space above and below the line. */
  spacing: number;
};

export function Separator({ spacing }: Props) {
  return <View style={[styles.line, { marginVertical: spacing }]} />;
}

const styles = StyleSheet.create({
  line: { height: calSizeHeight(1), backgroundColor: Colors.vemuGray },
});
