import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/design';
import { AvatarIcon } from '@/design/icons';

type Props = {
  /** The picture's address; none draws the default figure. */
  uri?: string;
  size: number;
  /** What shows behind a picture while it loads. */
  backing: string;
  testID?: string;
};

/** A user's picture cut to a circle, or the default figure. */
export function NoteAvatar({ uri, size, backing, testID }: Props) {
  if (!uri) {
    return (
      <View testID={testID ? `${testID}-default` : undefined}>
        <AvatarIcon size={size} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      testID={testID}
      style={[styles.photo, { width: size, height: size, borderRadius: size / 2, backgroundColor: backing }]}
    />
  );
}

const styles = StyleSheet.create({
  photo: { overflow: 'hidden', backgroundColor: Colors.vemuGray },
});
