import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Stands in for a tab whose screen has not been built yet: empty, on the theme's white. */
export function EmptyTabScreen() {
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
