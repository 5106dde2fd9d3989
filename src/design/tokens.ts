/*
 * Holds the design constants that styles share: spacing steps scaled once as the module loads, the
 * font family names, and the re-exported colours.
 */
import { calSizeHeight } from './scale';

export const Spacing = {
  spacingXXS: calSizeHeight(2),
  spacingXS: calSizeHeight(4),
  spacingS: calSizeHeight(8),
  spacingM: calSizeHeight(12),
  spacingL: calSizeHeight(16),
  spacingXL: calSizeHeight(24),
  spacingXXL: calSizeHeight(32),
  spacingXXXL: calSizeHeight(48),
  spacingXXXXL: calSizeHeight(96),
} as const;

export { Colors, type ColorToken } from './colors';

/** The family names under which the root loads the seven Manrope weights. */
export const Fonts = {
  fontExtraLight: 'fontExtraLight',
  fontLight: 'fontLight',
  fontRegular: 'fontRegular',
  fontMedium: 'fontMedium',
  fontSemiBold: 'fontSemiBold',
  fontBold: 'fontBold',
  fontExtraBold: 'fontExtraBold',
} as const;

/**
 * Taken from the keys of Fonts, so a family added there is accepted here too.
 */
export type FontFamily = keyof typeof Fonts;
