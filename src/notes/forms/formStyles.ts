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

/** A row with its first and last parts at its two ends, centred across. */
export const apart = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

/** The room after the end of a form's scroll. */
export const scrollEnd = StyleSheet.create({
  padding: {
    paddingBottom: calSizeHeight(40),
  },
});
