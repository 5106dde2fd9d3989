/*
 * Draws an icon and a text where the feed's rows would be; its flex fills the height that the
 * list's content container gains when the feed is empty.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors, EmptyState, calSizeHeight } from '@/design';
import { EmptyFeedIcon } from '@/design/icons';

import { FIRST_FINDER_TEXT } from '../shared/texts';

/** The feed without entries. */
export function EmptyItem() {
  return (
    <EmptyState
      style={styles.fill}
      icon={<EmptyFeedIcon size={calSizeHeight(44)} color={Colors.blackSub60} />}
      text={FIRST_FINDER_TEXT}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { color: Colors.blackSub60 },
});
