/*
 * Shows a picture inside a fixed grey box and, when the address is missing or empty, an empty view
 * of the same size in its place.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { calSizeHeight, Colors } from '@/design';

/** The bottle in its grey box; without a picture the box stays empty. */
export function BottlePicture({ image }: { image?: string }) {
  return (
    <View style={styles.box}>
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" testID="liquor-image" />
      ) : (
        <View style={styles.picture} />
      )}
    </View>
  );
}

/**
 * The 68 by 134 picture is centred in the 110 by 187 box, leaving 21 at each side and 26.5 above
 * and below.
 */
const styles = StyleSheet.create({
  box: {
    width: calSizeHeight(110),
    height: calSizeHeight(187),
    borderRadius: 16,
    backgroundColor: Colors.vemuGray,
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: {
    width: calSizeHeight(68),
    height: calSizeHeight(134),
  },
});
