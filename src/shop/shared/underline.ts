/*
 * Keeps the styles that typed fields and picker boxes share, so that they look alike in one form.
 */
import { StyleSheet } from 'react-native';

import { calSizeHeight, Colors, Spacing, TextStyles } from '@/design';

/**
 * Spread into `input` and used whole as `box`: a change here moves both together.
 */
const line = {
  paddingVertical: calSizeHeight(10),
  paddingHorizontal: 0,
  borderBottomWidth: 1,
  borderBottomColor: Colors.gray8Sub40,
} as const;

/** The underlined look of the order forms' inputs and picker boxes. */
export const underline = StyleSheet.create({
  wrap: { marginBottom: Spacing.spacingL },
  box: line,
  input: { ...line, fontFamily: TextStyles.BodyText.fontFamily, fontSize: TextStyles.BodyText.fontSize, color: Colors.vemuDark },
  text: { color: Colors.vemuDark },
  label: { color: Colors.blackSub60 },
});
