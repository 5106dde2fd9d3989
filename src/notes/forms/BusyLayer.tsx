/*
 * Covers the window with a dimmed layer and a centred spinner while visible is true, and renders
 * nothing at all otherwise.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, windowHeight, windowWidth } from '@/design';
import { Spinner } from '@/design/components/Spinner';

/** Lies over the whole form while the AI writes; it takes every touch. */
export function BusyLayer({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.layer} testID="ai-busy">
      <Spinner color={Colors.vemuGray} />
    </View>
  );
}

/**
 * zIndex orders the layer among its siblings, and elevation does the same on Android, where raised
 * views would otherwise draw above it.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: windowHeight,
    backgroundColor: Colors.blackSub40,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
