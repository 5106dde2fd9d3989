import { Platform, type TextProps, type TextStyle } from 'react-native';

// Korean lines break between words, never inside one. The browser keeps whole words together
// and still breaks a word too long for its line rather than let it overflow; iOS has a Hangul
// word strategy of its own; Android has no word mode for Hangul, and balanced breaking, which
// evens out the lines instead of leaving a lone syllable on the last one, comes closest.

/** Laid under the style of every text and multi-line input (only the browser reads it). */
export const wordBreakStyle = (Platform.OS === 'web' ? { wordBreak: 'keep-all', overflowWrap: 'anywhere' } : {}) as TextStyle;

/** The phones' own line-break choices, for every text and multi-line input. */
export const wordBreakProps = {
  lineBreakStrategyIOS: 'hangul-word',
  textBreakStrategy: 'balanced',
} as const satisfies Pick<TextProps, 'lineBreakStrategyIOS' | 'textBreakStrategy'>;
