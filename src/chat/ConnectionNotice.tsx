import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FootNoteOne, Spacing } from '@/design';

const RECONNECTING = '연결이 끊어져 다시 연결하고 있습니다.';
const WILL_SEND = '다시 연결되면 메시지를 보냅니다.';

/** Above the input bar while the room's connection is down; says so when a message waits for it. */
export function ConnectionNotice({ waiting }: { waiting: boolean }) {
  return (
    <View style={styles.bar} testID="connection-notice" accessibilityRole="alert" accessibilityLiveRegion="polite">
      <FootNoteOne style={styles.text}>{waiting ? WILL_SEND : RECONNECTING}</FootNoteOne>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.vemuDark,
    paddingVertical: Spacing.spacingXS,
    paddingHorizontal: Spacing.spacingL,
    alignItems: 'center',
  },
  text: { color: Colors.vemuGray, textAlign: 'center' },
});
