import { Manrope_200ExtraLight } from '@expo-google-fonts/manrope/200ExtraLight';
import { Manrope_300Light } from '@expo-google-fonts/manrope/300Light';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';

import type { FontFamily } from './tokens';

/** The seven Manrope files, keyed by the family names the text styles use. */
export const fontFiles: Record<FontFamily, number> = {
  fontExtraLight: Manrope_200ExtraLight,
  fontLight: Manrope_300Light,
  fontRegular: Manrope_400Regular,
  fontMedium: Manrope_500Medium,
  fontSemiBold: Manrope_600SemiBold,
  fontBold: Manrope_700Bold,
  fontExtraBold: Manrope_800ExtraBold,
};
