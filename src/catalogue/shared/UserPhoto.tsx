import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AvatarIcon } from '@/design/icons';

type Props = {
  /** The picture's address; without one the default figure is drawn. */
  photo?: string | null;
  /** In layout units. */
  size: number;
  testID?: string;
};

/** A user's picture as a circle, or the default figure of the same size. */
export function UserPhoto({ photo, size, testID = 'user-photo' }: Props) {
  if (!photo) {
    return (
      <View testID={`${testID}-default`}>
        <AvatarIcon size={size} />
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri: photo }}
      style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  photo: { resizeMode: 'cover' },
});
