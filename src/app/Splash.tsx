/*
 * Draws the logo centred on a dark background, with no props, state or text, so it can render
 * before a typeface is ready.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, calSizeHeight } from '@/design';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const logo = require('@/assets/logo.png');

/** Fills the screen while the typefaces load. */
export function Splash() {
  return (
    <View testID="splash" style={styles.fill}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.vemuDark, alignItems: 'center', justifyContent: 'center' },
  logo: { width: calSizeHeight(300), height: calSizeHeight(300) },
});
