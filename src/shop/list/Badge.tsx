import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, FootNoteTwo, Spacing } from '@/design';

/** The product's category code, exactly as received, on red for wine and dark for anything else. */
export function Badge({ category }: { category: string }) {
  return (
    <View
      testID="category-badge"
      style={[styles.box, { backgroundColor: category === 'WINE' ? Colors.red2 : Colors.vemuDark }]}
    >
      <FootNoteTwo style={styles.text}>{category}</FootNoteTwo>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: Spacing.spacingM,
    right: Spacing.spacingM,
    zIndex: 1,
    borderRadius: 4,
    paddingHorizontal: Spacing.spacingS,
    paddingVertical: Spacing.spacingXXS,
  },
  text: { color: Colors.vemuGray },
});
