/*
 * Checks the look and the press handling of the buttons, their two containers and the label text.
 * Styles are flattened first, so the tests compare the merged result of base, state and caller
 * styles. The disabled look differs: LargeButton fades, PrimaryButton changes its background,
 * LineButton and MediumButton stay as they are, and all four ignore presses.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  ButtonContainer,
  ButtonText,
  Colors,
  LargeButton,
  LineButton,
  MediumButton,
  MediumButtonContainer,
  PrimaryButton,
  Spacing,
} from '@/design';

import { renderWithProviders } from '../../../../jest/render';

/**
 * Reads the style as drawn at the moment of the call, so it has to be called again after a
 * rerender. It throws unless exactly one button has the name.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);

describe.each([
  ['ButtonContainer', ButtonContainer, 32, Spacing.spacingL, Spacing.spacingXL],
  ['MediumButtonContainer', MediumButtonContainer, 16, Spacing.spacingS, Spacing.spacingM],
] as const)('%s', (_name, Box, radius, vertical, horizontal) => {
  it('spans its parent, rounds and pads by its own values, transparent by default', () => {
    renderWithProviders(<Box action={jest.fn()} testID="box" />);
    const style = StyleSheet.flatten(screen.getByTestId('box').props.style);
    expect(style).toMatchObject({
      width: '100%',
      borderRadius: radius,
      paddingVertical: vertical,
      paddingHorizontal: horizontal,
      backgroundColor: 'transparent',
    });
    // toMatchObject lets extra keys pass, so the absence of a border needs a check of its own.
    expect(style.borderWidth).toBeUndefined();
  });
});

describe('LargeButton', () => {
  it.each([
    ['dark', Colors.vemuDark, Colors.white],
    ['light', Colors.white, Colors.vemuDark],
    ['warning', Colors.red1, Colors.white],
  ] as const)('%s: background %s, label %s, and a press acts', (type, bg, label) => {
    const action = jest.fn();
    renderWithProviders(<LargeButton type={type} text="로그인" action={action} />);
    expect(styleOf('로그인')).toMatchObject({ backgroundColor: bg, borderRadius: 32 });
    // An enabled button has no opacity at all, rather than an opacity of 1.
    expect(styleOf('로그인').opacity).toBeUndefined();
    expect(styleOf('로그인').borderWidth).toBeUndefined();
    expect(screen.getByText('로그인')).toHaveStyle({ color: label });
    // Fired on the label, the press climbs to the nearest ancestor that handles it, which is the
    // button.
    fireEvent.press(screen.getByText('로그인'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('while disabled shows at 40 percent over the caller’s width and ignores presses', () => {
    const action = jest.fn();
    renderWithProviders(<LargeButton type="dark" text="확인" action={action} disabled style={{ width: '49%' }} />);
    // The background is still the enabled one, so the fade alone marks the disabled state.
    expect(styleOf('확인')).toMatchObject({ width: '49%', opacity: 0.4, backgroundColor: Colors.vemuDark });
    fireEvent.press(screen.getByText('확인'));
    expect(action).not.toHaveBeenCalled();
  });
});

describe('PrimaryButton', () => {
  // The last column is how many times the action runs after one press.
  it.each([
    [false, Colors.vemuDark, 1],
    [true, Colors.greenSub20, 0],
  ])('disabled %p: background %s, %p press(es) taken', (disabled, bg, presses) => {
    const action = jest.fn();
    renderWithProviders(<PrimaryButton text="셀러에 추가" action={action} disabled={disabled} />);
    expect(styleOf('셀러에 추가')).toMatchObject({ backgroundColor: bg, borderWidth: 1, borderColor: Colors.gray1Sub20 });
    expect(screen.getByText('셀러에 추가')).toHaveStyle({ color: Colors.gray1 });
    fireEvent.press(screen.getByText('셀러에 추가'));
    expect(action).toHaveBeenCalledTimes(presses);
  });
});

// Each entry builds its button from the disabled flag and the action, so one test can render it
// enabled and then rerender the same button disabled.
describe.each([
  ['LineButton', (disabled: boolean, action: () => void) => <LineButton text="취소" action={action} disabled={disabled} />],
  [
    'MediumButton',
    (disabled: boolean, action: () => void) => <MediumButton type="default" text="취소" action={action} disabled={disabled} />,
  ],
])('%s', (_name, make) => {
  it('looks the same while disabled but ignores presses', () => {
    const action = jest.fn();
    const { rerender } = renderWithProviders(make(false, action));
    // Kept from before the rerender, as the look that the disabled button must match in full.
    const enabledLook = styleOf('취소');
    fireEvent.press(screen.getByText('취소'));
    expect(action).toHaveBeenCalledTimes(1);

    rerender(make(true, action));
    expect(styleOf('취소')).toEqual(enabledLook);
    fireEvent.press(screen.getByText('취소'));
    // Still 1, which is the press made while the button was enabled.
    expect(action).toHaveBeenCalledTimes(1);
  });
});

it('LineButton is outlined in the dark colour on white', () => {
  renderWithProviders(<LineButton text="취소" action={jest.fn()} />);
  expect(styleOf('취소')).toMatchObject({ width: '100%', backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.vemuDark });
  expect(screen.getByText('취소')).toHaveStyle({ color: Colors.vemuDark });
});

it.each([
  ['default', Colors.vemuGray, Colors.vemuDark],
  ['selected', Colors.vemuDark, Colors.white],
] as const)('MediumButton %s: background %s, label %s, caller style laid over', (type, bg, label) => {
  renderWithProviders(<MediumButton type={type} text="추천" action={jest.fn()} style={{ width: '48%' }} />);
  // The width comes from the caller's style, the rest from the button, so the caller's style adds
  // to the look without replacing it.
  expect(styleOf('추천')).toMatchObject({ backgroundColor: bg, borderRadius: 16, width: '48%' });
  expect(screen.getByText('추천')).toHaveStyle({ color: label });
});

describe('ButtonText', () => {
  // The second column is the colour expected on screen, the third the value passed in.
  it.each([
    ['no textColor', '#1F1E1B', undefined],
    ['an empty textColor', '#1F1E1B', ''],
    ['a textColor', Colors.red1, Colors.red1],
  ])('with %s draws in %s', (_case, color, textColor) => {
    renderWithProviders(<ButtonText textColor={textColor}>다음</ButtonText>);
    expect(screen.getByText('다음')).toHaveStyle({ color });
  });
});
