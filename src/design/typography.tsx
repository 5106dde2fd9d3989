/*
 * Builds the app's text components from one table of styles. A helper computes each table entry as
 * the module loads, and two factories wrap the shared Text in a component that looks up its entry
 * by name. The button factory also accepts a colour, and its entries carry no line height.
 */
import React from 'react';
import { StyleSheet, type TextProps, type TextStyle } from 'react-native';

import { calSizeHeight } from './scale';
import { Text } from './Text';
import { Colors, Fonts, type FontFamily } from './tokens';

type Weight = '500' | '600' | '700';

/**
 * lineFactor multiplies the scaled font size, not the raw one: if 20 scales to 22, a factor of 1.5
 * gives a line height of 33. Without a factor the null spread adds nothing, so the lineHeight key
 * is absent.
 */
function textStyle(family: FontFamily, fontWeight: Weight, size: number, lineFactor?: number): TextStyle {
  const fontSize = calSizeHeight(size);
  return {
    fontFamily: Fonts[family],
    fontWeight,
    fontSize,
    ...(lineFactor !== undefined ? { lineHeight: fontSize * lineFactor } : null),
  };
}

/** The raw text styles, for the few places (inputs) that need a style rather than a component. */
export const TextStyles = StyleSheet.create({
  TitleOne: textStyle('fontBold', '700', 32, 1.5),
  TitleTwo: textStyle('fontBold', '700', 24, 1.5),
  TitleThree: textStyle('fontSemiBold', '600', 20, 1.5),
  TitleFour: textStyle('fontSemiBold', '600', 16, 1.5),
  TitleFive: textStyle('fontSemiBold', '600', 14, 1.3),
  BodyText: textStyle('fontMedium', '500', 14, 1.5),
  Paragraph: textStyle('fontMedium', '500', 14, 1.7),
  FootNoteOne: textStyle('fontMedium', '500', 13, 1.5),
  FootNoteTwo: textStyle('fontMedium', '500', 11, 1.5),
  FootNoteThree: textStyle('fontMedium', '500', 9, 1.5),
  ButtonText: textStyle('fontSemiBold', '600', 16),
  ButtonSmallText: textStyle('fontBold', '700', 13),
});

type StyleName = keyof typeof TextStyles;

function makeText(name: StyleName) {
  function StyledText({ style, ...rest }: TextProps) {
    // style is taken out of rest and placed last, so a caller overrides single values and keeps
    // the remaining ones from the table.
    return <Text {...rest} style={[TextStyles[name], style]} />;
  }
  StyledText.displayName = name;
  return StyledText;
}

export const TitleOne = makeText('TitleOne');
export const TitleTwo = makeText('TitleTwo');
export const TitleThree = makeText('TitleThree');
export const TitleFour = makeText('TitleFour');
export const TitleFive = makeText('TitleFive');
export const BodyText = makeText('BodyText');
export const Paragraph = makeText('Paragraph');
export const FootNoteOne = makeText('FootNoteOne');
export const FootNoteTwo = makeText('FootNoteTwo');
export const FootNoteThree = makeText('FootNoteThree');

export type ButtonTextProps = TextProps & { textColor?: string };

function makeButtonText(name: 'ButtonText' | 'ButtonSmallText') {
  function StyledButtonText({ style, textColor, ...rest }: ButtonTextProps) {
    // An empty string counts as no colour and falls back to gray8, just as undefined does.
    const color = textColor ? textColor : Colors.gray8;
    // A color inside style still beats textColor, because later entries win.
    return <Text {...rest} style={[TextStyles[name], { color }, style]} />;
  }
  StyledButtonText.displayName = name;
  return StyledButtonText;
}

export const ButtonText = makeButtonText('ButtonText');
export const ButtonSmallText = makeButtonText('ButtonSmallText');
