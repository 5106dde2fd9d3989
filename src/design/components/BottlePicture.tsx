/*
 * Draws a bottle's picture, or an empty placeholder of the same size, centred in a grey box that
 * comes in two sizes.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { calSizeHeight } from '../scale';
import { Colors } from '../tokens';

type Props = {
  /**
   * Undefined and an empty string both give the empty box.
   */
  image?: string;
  testID?: string;
  /** The liquor and product pages' smaller box beside the bottle's data. */
  small?: boolean;
};

/** The bottle in its grey box; without a picture the box stays empty. */
export function BottlePicture({ image, testID = 'liquor-image', small = false }: Props) {
  return (
    <View style={small ? styles.smallBox : styles.box}>
      {image ? (
        <Image
          source={{ uri: image }}
          style={styles.picture}
          resizeMode="contain"
          testID={testID}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.picture} />
      )}
    </View>
  );
}

/**
 * Widths are scaled by the window's height too, so the shapes keep their proportions on any
 * window. The small box has only a minimum height and can grow with its row.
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
  smallBox: {
    width: calSizeHeight(100),
    minHeight: calSizeHeight(166),
    borderRadius: 10,
    backgroundColor: Colors.vemuGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: calSizeHeight(68),
    height: calSizeHeight(134),
  },
});
