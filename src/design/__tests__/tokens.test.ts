/*
 * Pins the design tokens to literal values: colours, font families, text styles and the shared
 * style sets. For colours and fonts the full list of names is compared too, so an added or removed
 * token fails as well as a changed one. Sizes are expected through calSizeHeight, the same scaling
 * the tokens use, and style sets are flattened to plain objects before they are compared.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, CommonStyles, Fonts, Spacing, TextStyles, calSizeHeight, inputStyle } from '@/design';
import { fontFiles } from '@/design/fonts';

// Jest draws on the design frame (393 by 852), where every scaled size equals its design value.

describe('Colors', () => {
  // Values are compared as strings, so the case of the hex digits and the lack of spaces inside
  // rgba() count.
  const table: [string, string][] = [
    ['white', '#FFFFFF'],
    ['whiteSub05', 'rgba(255,255,255,0.05)'],
    ['whiteSub06', 'rgba(255,255,255,0.6)'],
    ['red100', '#BE3455'],
    ['redSub20', 'rgba(190,52,85,0.2)'],
    ['green', '#023F1E'],
    ['greenSub20', 'rgba(2,63,30,0.2)'],
    ['oldGreen2', '#07A54F'],
    ['gray1', '#F7F4EF'],
    ['gray1Sub20', 'rgba(247,244,239,0.2)'],
    ['gray1Sub60', 'rgba(247,244,239,0.6)'],
    ['gray8', '#1F1E1B'],
    ['gray8Sub60', 'rgba(31,30,27,0.6)'],
    ['gray8Sub40', 'rgba(31,30,27,0.4)'],
    ['gray8Sub20', 'rgba(31,30,27,0.2)'],
    ['vemuDark', '#222222'],
    ['vemuGray', '#f2f2f2'],
    ['black', '#000000'],
    ['blackSub60', 'rgba(0,0,0,0.6)'],
    ['blackSub40', 'rgba(0,0,0,0.4)'],
    ['blackSub20', 'rgba(0,0,0,0.2)'],
    ['blackSub05', 'rgba(0,0,0,0.05)'],
    ['red1', '#DA1E28'],
    ['red1Sub20', 'rgba(218,30,40,0.2)'],
    ['red2', '#A2191F'],
    ['red2Sub20', 'rgba(162,25,31,0.2)'],
    ['blue1', '#0F62FE'],
    ['blue1Sub20', 'rgba(15,98,254,0.2)'],
    ['green1', '#198038'],
    ['green1Sub20', 'rgba(25,128,56,0.2)'],
    ['green2', '#0E6027'],
    ['green2Sbu20', 'rgba(14,96,39,0.2)'],
    ['yellow1', '#8E6A00'],
    ['yellow1Sub20', 'rgba(142,106,0,0.2)'],
    ['yellow2', '#684E00'],
    ['yellow2Sub20', 'rgba(104,78,0,0.2)'],
  ];

  // Both lists are sorted, so the order of declaration does not matter, but a new colour needs a
  // row above.
  it('holds exactly the 36 tokens', () => {
    expect(Object.keys(Colors).sort()).toEqual(table.map(([name]) => name).sort());
  });

  it.each(table)('%s is %s', (name, value) => {
    expect(Colors[name as keyof typeof Colors]).toBe(value);
  });
});

// A family's name is also its key in both records. A style that asks for fontBold finds its font
// only while fontFiles registers one under that same name.
it('loads the seven Manrope weights under the family names the styles use', () => {
  const families = ['fontExtraLight', 'fontLight', 'fontRegular', 'fontMedium', 'fontSemiBold', 'fontBold', 'fontExtraBold'];
  expect(Object.keys(fontFiles).sort()).toEqual([...families].sort());
  for (const family of families) {
    expect(Fonts[family as keyof typeof Fonts]).toBe(family);
  }
});

describe('text styles', () => {
  // Columns: style, font family, weight, size in design units, and line height as a multiple of
  // the size, undefined where the style sets none.
  const table: [keyof typeof TextStyles, string, string, number, number | undefined][] = [
    ['TitleOne', 'fontBold', '700', 32, 1.5],
    ['TitleTwo', 'fontBold', '700', 24, 1.5],
    ['TitleThree', 'fontSemiBold', '600', 20, 1.5],
    ['TitleFour', 'fontSemiBold', '600', 16, 1.5],
    ['TitleFive', 'fontSemiBold', '600', 14, 1.3],
    ['BodyText', 'fontMedium', '500', 14, 1.5],
    ['Paragraph', 'fontMedium', '500', 14, 1.7],
    ['FootNoteOne', 'fontMedium', '500', 13, 1.5],
    ['FootNoteTwo', 'fontMedium', '500', 11, 1.5],
    ['FootNoteThree', 'fontMedium', '500', 9, 1.5],
    ['ButtonText', 'fontSemiBold', '600', 16, undefined],
    ['ButtonSmallText', 'fontBold', '700', 13, undefined],
  ];

  it.each(table)('%s is %s %s at %p, line height factor %p', (name, family, weight, size, factor) => {
    const style = TextStyles[name];
    expect(style).toMatchObject({ fontFamily: family, fontWeight: weight });
    expect(style.fontSize).toBeCloseTo(calSizeHeight(size), 10);
    // Without a factor the style must leave the line height out. With one it is size times factor:
    // TitleFive has 14 × 1.3 = 18.2.
    if (factor === undefined) {
      expect(style.lineHeight).toBeUndefined();
    } else {
      expect(style.lineHeight).toBeCloseTo(calSizeHeight(size) * factor, 10);
    }
  });
});

describe('shared style sets', () => {
  // The expected top padding is chosen by the platform the test runs on, so one run checks only
  // one of the two values.
  it('fullContainer fills and pads every side but the top, which depends on the platform', () => {
    const style = StyleSheet.flatten(CommonStyles.fullContainer);
    expect(style).toMatchObject({
      flex: 1,
      paddingHorizontal: Spacing.spacingL,
      paddingBottom: Spacing.spacingL,
      paddingTop: Platform.OS === 'ios' ? calSizeHeight(59) : 0,
    });
  });

  it('container fills, pads by spacingS and sits 11 units down', () => {
    expect(StyleSheet.flatten(CommonStyles.container)).toMatchObject({
      flex: 1,
      padding: Spacing.spacingS,
      marginTop: calSizeHeight(11),
    });
  });

  // toEqual allows no further properties here. The focus style holds just the two border values,
  // so it has to be laid over defaultTextBox, whose padding then stays.
  it('the underlined input has a thin grey line, thick blue while focused', () => {
    expect(StyleSheet.flatten(inputStyle.defaultTextWrap)).toEqual({ marginBottom: calSizeHeight(32) });
    expect(StyleSheet.flatten(inputStyle.defaultTextBox)).toEqual({
      padding: 0,
      margin: 0,
      paddingVertical: calSizeHeight(11.5),
      borderBottomWidth: 1,
      borderBottomColor: Colors.gray8Sub60,
    });
    expect(StyleSheet.flatten(inputStyle.focusTextBox)).toEqual({ borderBottomWidth: 2, borderBottomColor: Colors.blue1 });
  });
});
