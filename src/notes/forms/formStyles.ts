import { StyleSheet } from 'react-native';

import { calSizeHeight, Colors, Spacing } from '@/design';

export const card = StyleSheet.create({
  white: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: Spacing.spacingXL,
    marginVertical: Spacing.spacingM,
  },
});

/** The room after the end of a form's scroll. */
export const scrollEnd = StyleSheet.create({
  padding: {
    paddingBottom: calSizeHeight(40),
  },
});
