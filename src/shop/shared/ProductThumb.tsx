/*
 * Draws a picture in a rounded card, 100 by 150 before scaling unless the caller says otherwise.
 * With a null, undefined or empty `uri` the card still takes its place, so the texts beside it do
 * not move.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { calSizeHeight, Colors } from '@/design';

type Props = { uri: string | null | undefined; width?: number; height?: number };

/** A bottle's picture on a grey card, scaled to fit whole. */
export function ProductThumb({ uri, width = 100, height = 150 }: Props) {
  const size = { width: calSizeHeight(width), height: calSizeHeight(height) };
  return (
    <View style={[styles.box, size]}>
      {uri ? <Image source={{ uri }} resizeMode="contain" style={styles.fill} accessibilityIgnoresInvertColors /> : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, backgroundColor: Colors.vemuGray, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
