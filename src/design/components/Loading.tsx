import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../tokens';

/** Covers its parent while a shop screen waits for the server. */
export function Loading() {
  return (
    <View style={styles.layer} accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={Colors.vemuDark} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: Colors.blackSub05,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
