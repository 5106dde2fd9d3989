/*
 * Draws one message's text in a white rounded bubble, with no state and no knowledge of who sent
 * it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Paragraph, Spacing, calSizeWidth } from '@/design';

/** A message bubble. */
export function Content({ message }: { message: string }) {
  return (
    <View style={styles.bubble}>
      <Paragraph style={styles.text} testID="message-text">
        {message}
      </Paragraph>
    </View>
  );
}

/**
 * maxWidth makes long text wrap inside the bubble instead of stretching it further.
 */
const styles = StyleSheet.create({
  bubble: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: Spacing.spacingS,
    paddingVertical: Spacing.spacingXS,
    maxWidth: calSizeWidth(230),
  },
  text: { color: Colors.vemuDark },
});
