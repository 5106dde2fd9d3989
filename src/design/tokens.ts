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

export const Colors = {
  white: '#FFFFFF',
  whiteSub05: 'rgba(255,255,255,0.05)',
  whiteSub06: 'rgba(255,255,255,0.6)',
  red100: '#BE3455',
  redSub20: 'rgba(190,52,85,0.2)',
  green: '#023F1E',
  greenSub20: 'rgba(2,63,30,0.2)',
  oldGreen2: '#07A54F',
  gray1: '#F7F4EF',
  gray1Sub20: 'rgba(247,244,239,0.2)',
  gray1Sub60: 'rgba(247,244,239,0.6)',
  gray8: '#1F1E1B',
  gray8Sub60: 'rgba(31,30,27,0.6)',
  gray8Sub40: 'rgba(31,30,27,0.4)',
  gray8Sub20: 'rgba(31,30,27,0.2)',
  vemuDark: '#222222',
  vemuGray: '#f2f2f2',
  black: '#000000',
  blackSub60: 'rgba(0,0,0,0.6)',
  blackSub40: 'rgba(0,0,0,0.4)',
  blackSub20: 'rgba(0,0,0,0.2)',
  blackSub05: 'rgba(0,0,0,0.05)',
  red1: '#DA1E28',
  red1Sub20: 'rgba(218,30,40,0.2)',
  red2: '#A2191F',
  red2Sub20: 'rgba(162,25,31,0.2)',
  blue1: '#0F62FE',
  blue1Sub20: 'rgba(15,98,254,0.2)',
  green1: '#198038',
  green1Sub20: 'rgba(25,128,56,0.2)',
  green2: '#0E6027',
  green2Sbu20: 'rgba(14,96,39,0.2)',
  yellow1: '#8E6A00',
  yellow1Sub20: 'rgba(142,106,0,0.2)',
  yellow2: '#684E00',
  yellow2Sub20: 'rgba(104,78,0,0.2)',
} as const;

export type ColorToken = keyof typeof Colors;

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

export type FontFamily = keyof typeof Fonts;
