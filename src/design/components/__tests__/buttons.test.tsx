/*
 * Runs the app's buttons through the same press and disabled checks, then through checks of their
 * look, width and selected state. The tables hold factories rather than elements, so each test can
 * build its button with the disabled flag and handler it needs. Looks are compared as flattened
 * styles of the element with the button role, read from whatever is on screen at that moment.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { ButtonText, Colors, LargeButton, LineButton, MediumButton, PrimaryButton } from '@/design';

import { renderWithProviders } from '../../../../jest/render';

/**
 * Finding the control by role and name means the style comes from the touch target and not from
 * the label inside it. Flattening merges nested style arrays into one object, so single values can
 * be read and whole looks compared.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);

// Each button acts on a press while enabled; disabled, it is announced so and ignores presses.
describe.each([
  ['a dark LargeButton', (disabled: boolean, action: () => void) => <LargeButton type="dark" text="확인" action={action} disabled={disabled} />],
  ['a light LargeButton', (disabled: boolean, action: () => void) => <LargeButton type="light" text="확인" action={action} disabled={disabled} />],
  ['a warning LargeButton', (disabled: boolean, action: () => void) => <LargeButton type="warning" text="확인" action={action} disabled={disabled} />],
  ['PrimaryButton', (disabled: boolean, action: () => void) => <PrimaryButton text="확인" action={action} disabled={disabled} />],
  ['LineButton', (disabled: boolean, action: () => void) => <LineButton text="확인" action={action} disabled={disabled} />],
  ['MediumButton', (disabled: boolean, action: () => void) => <MediumButton type="default" text="확인" action={action} disabled={disabled} />],
])('%s', (_name, make) => {
  // Each row pairs the disabled flag with the number of calls expected from one press: false gives
  // 1, true gives 0.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: %p press(es) taken', (disabled, presses) => {
    const action = jest.fn();
    renderWithProviders(make(disabled, action));
    const control = screen.getByRole('button', { name: '확인' });
    if (disabled) expect(control).toBeDisabled();
    else expect(control).not.toBeDisabled();
    // The press starts on the label and climbs to the button around it, as a finger on the text
    // would.
    fireEvent.press(screen.getByText('확인'));
    expect(action).toHaveBeenCalledTimes(presses);
  });
});

// The large buttons dim while disabled; the outlined and the medium ones keep their look.
it.each([
  ['LargeButton', false, (disabled: boolean) => <LargeButton type="dark" text="확인" disabled={disabled} />],
  ['PrimaryButton', false, (disabled: boolean) => <PrimaryButton text="확인" disabled={disabled} />],
  ['LineButton', true, (disabled: boolean) => <LineButton text="확인" disabled={disabled} />],
  ['MediumButton', true, (disabled: boolean) => <MediumButton type="default" text="확인" disabled={disabled} />],
])('%s looks the same while disabled: %p', (_name, same, make) => {
  const { rerender } = renderWithProviders(make(false));
  // Must be read before the rerender, since styleOf looks at the current tree and would otherwise
  // compare the disabled look with itself.
  const enabledLook = styleOf('확인');
  rerender(make(true));
  // With same set to true any differing style value fails; with false a single differing value is
  // enough to pass.
  if (same) expect(styleOf('확인')).toEqual(enabledLook);
  else expect(styleOf('확인')).not.toEqual(enabledLook);
});

it('a LargeButton takes the width its caller gives it', () => {
  renderWithProviders(<LargeButton type="dark" text="확인" disabled style={{ width: '49%' }} />);
  // The button is disabled here, so the caller's width has to survive next to the disabled look.
  expect(styleOf('확인').width).toBe('49%');
});

it.each([
  ['default', false],
  ['selected', true],
] as const)('a %s MediumButton is announced as selected: %p, and takes its caller’s width', (type, selected) => {
  renderWithProviders(<MediumButton type={type} text="추천" action={jest.fn()} style={{ width: '48%' }} />);
  // The selected filter is part of the query, so a button announced with the other state is not
  // found and the test fails.
  expect(screen.getByRole('button', { name: '추천', selected })).toBeTruthy();
  expect(styleOf('추천').width).toBe('48%');
});

describe('ButtonText', () => {
  it('draws an empty textColor like none, and a given one as it is', () => {
    const { rerender } = renderWithProviders(<ButtonText>다음</ButtonText>);
    // The default colour is taken from a render without the prop, so this test keeps holding if
    // the default token changes.
    const plain = StyleSheet.flatten(screen.getByText('다음').props.style).color;
    // An empty string is not undefined, so a default parameter value alone would not replace it.
    rerender(<ButtonText textColor="">다음</ButtonText>);
    expect(screen.getByText('다음')).toHaveStyle({ color: plain });
    rerender(<ButtonText textColor={Colors.red1}>다음</ButtonText>);
    expect(screen.getByText('다음')).toHaveStyle({ color: Colors.red1 });
  });
});
