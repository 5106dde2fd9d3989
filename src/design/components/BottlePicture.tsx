import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { calSizeHeight } from '../scale';
import { Colors } from '../tokens';

type Props = { image?: string; testID?: string };

/** The bottle in its grey box (the add screens, the note forms); without a picture the box stays empty. */
export function BottlePicture({ image, testID = 'liquor-image' }: Props) {
  return (
    <View style={styles.box}>
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" testID={testID} />
      ) : (
        <View style={styles.picture} />
      )}
    </View>
  );
}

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
