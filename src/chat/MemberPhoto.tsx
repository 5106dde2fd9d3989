import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/design';
import { AvatarIcon } from '@/design/icons';

type Props = { photo?: string | null; size: number };

/** A member's picture as a circle, or the default figure when there is none. */
export function MemberPhoto({ photo, size }: Props) {
  if (!photo) {
    return (
      <View testID="member-photo-default">
        <AvatarIcon size={size} />
      </View>
    );
  }
  return (
    <Image
      testID="member-photo"
      source={{ uri: photo }}
      style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  photo: { backgroundColor: Colors.blackSub05 },
});
