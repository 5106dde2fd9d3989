import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSmallText, Spacing } from '@/design';

import { knownStatus, statusLabel } from './orderLook';
import { badgeBG, badgeTXT } from './orderStatus';

/** The order's status label on its badge colour; a code outside the six has neither. */
export function StatusBadge({ status }: { status: string }) {
  const known = knownStatus(status);
  return (
    <View testID="status-badge" style={[styles.badge, known ? { backgroundColor: badgeBG[known] } : null]}>
      <ButtonSmallText textColor={known ? badgeTXT[known] : undefined}>{statusLabel(status)}</ButtonSmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 4, paddingHorizontal: Spacing.spacingS, paddingVertical: Spacing.spacingXS },
});
