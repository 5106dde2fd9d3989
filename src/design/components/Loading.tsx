import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../tokens';
import { Spinner } from './Spinner';

/** Covers its parent while a shop screen waits for the server. */
export function Loading() {
  return (
    <View style={styles.layer}>
      <Spinner color={Colors.vemuDark} />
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
