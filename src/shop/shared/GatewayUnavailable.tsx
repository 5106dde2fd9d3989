import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText, Colors, Spacing } from '@/design';

/** Fills the gateway's place when the browser cannot open its page. */
export function GatewayUnavailable({ text }: { text: string }) {
  return (
    <View style={styles.fill}>
      <BodyText style={styles.failure}>{text}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { color: Colors.red1, margin: Spacing.spacingL },
});
