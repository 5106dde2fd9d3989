import React from 'react';
import { StyleSheet, View } from 'react-native';

import { calSizeHeight } from '../scale';
import { Spacing } from '../tokens';

type Props = {
  /** Without a colour the line is invisible and the divider only makes room. */
  color?: string;
  margin?: number;
};

export function Divider({ color, margin = Spacing.spacingXL }: Props) {
  return <View style={[styles.line, { backgroundColor: color || 'transparent', marginVertical: margin }]} />;
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    height: calSizeHeight(1),
  },
});
