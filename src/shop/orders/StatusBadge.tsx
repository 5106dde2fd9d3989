import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSmallText, Spacing } from '@/design';
import { badgeBG, badgeTXT, orderStatus } from '@/constants';

/** The order's status label on its badge colour; a code outside the six has neither. */
export function StatusBadge({ status }: { status: string }) {
  const known = status in orderStatus;
  const key = status as keyof typeof orderStatus;
  return (
    <View testID="status-badge" style={[styles.badge, known ? { backgroundColor: badgeBG[key] } : null]}>
      <ButtonSmallText textColor={known ? badgeTXT[key] : undefined}>{known ? orderStatus[key] : ''}</ButtonSmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 4, paddingHorizontal: Spacing.spacingS, paddingVertical: Spacing.spacingXS },
});
