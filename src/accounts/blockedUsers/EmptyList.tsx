/*
 * Renders a centred line of text saying that there are no blocked users, without props or state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors, Spacing, TitleFour } from '@/design';

export function EmptyList() {
  return <TitleFour style={styles.text}>차단된 사용자가 없습니다.</TitleFour>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', margin: Spacing.spacingXL, color: Colors.vemuDark },
});
