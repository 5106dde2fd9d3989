import React from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

import { wordBreakProps, wordBreakStyle } from './lineBreaks';

/** The app's one text component: every text breaks its lines between words. */
export const Text = React.forwardRef<NativeText, TextProps>(function Text({ style, ...rest }, ref) {
  return <NativeText {...wordBreakProps} {...rest} ref={ref} style={[wordBreakStyle, style]} />;
});
