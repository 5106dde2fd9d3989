/*
 * Draws an icon button that hands each press to onPress and decides nothing itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors, Spacing, calSizeHeight, calSizeWidth } from '@/design';
import { PressableBox } from '@/design/components/PressableBox';
import { LeaveIcon } from '@/design/icons';

/** The leave drawing at the right of the room's header. */
export function LeaveMenu({ onPress }: { onPress: () => void }) {
  return (
    <PressableBox action={onPress} accessibilityLabel="채팅방 나가기" style={styles.menu} hitSlop={8}>
      <LeaveIcon size={calSizeWidth(24)} color={Colors.vemuDark} />
    </PressableBox>
  );
}

/**
 * Absolute, so the button takes no space in the header's layout and leaves the place of its
 * siblings unchanged.
 */
const styles = StyleSheet.create({
  menu: { position: 'absolute', right: Spacing.spacingL, top: calSizeHeight(8) },
});
