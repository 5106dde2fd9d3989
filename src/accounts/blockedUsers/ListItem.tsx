/*
 * Draws one row of a list of blocked users: photo, name and a release button. The row holds no
 * state and makes no request; a press hands the whole user back through the callback, and the
 * parent decides what follows. A user without a photo gets the default avatar at the same size.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { BlockedUser } from '@/api/types';
import { Colors, Spacing, TitleFive, TitleFour, calSizeHeight, Pressable } from '@/design';
import { AvatarIcon } from '@/design/icons';

type Props = {
  user: BlockedUser;
  /**
   * Gets the full user rather than an id, so the parent can use the name without looking it up.
   */
  onPressRelease: (user: BlockedUser) => void;
};

/**
 * Shared by the photo and the default avatar, so names line up in rows of either sort. Half of it
 * is the photo's radius, which makes the square a circle.
 */
const PHOTO = calSizeHeight(36);

/** A blocked user with the button that lifts the block. */
export function ListItem({ user, onPressRelease }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.user}>
        {user.photo ? (
          <Image source={{ uri: user.photo }} style={styles.photo} testID="blocked-user-photo" />
        ) : (
          <View testID="blocked-user-photo-default">
            <AvatarIcon size={PHOTO} />
          </View>
        )}
        <TitleFour style={styles.name} numberOfLines={1}>
          {user.username}
        </TitleFour>
      </View>
      <Pressable
        accessibilityRole="button"
        // Screen readers say whose block the button lifts.
        accessibilityLabel={`${user.username} 차단 해제`}
        onPress={() => onPressRelease(user)}
        style={({ pressed }) => [styles.release, pressed && styles.pressed]}
      >
        <TitleFive style={styles.releaseText}>차단 해제</TitleFive>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.spacingM,
  },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  name: { flexShrink: 1, marginLeft: calSizeHeight(10), color: Colors.vemuDark },
  release: {
    backgroundColor: Colors.vemuDark,
    borderRadius: 8,
    padding: Spacing.spacingS,
    marginLeft: Spacing.spacingS,
  },
  pressed: { opacity: 0.5 },
  releaseText: { color: Colors.vemuGray },
});
