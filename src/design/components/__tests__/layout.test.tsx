/*
 * Checks shared layout pieces: the two headers, the divider, the rating star, the text inputs and
 * the busy layer. Each is rendered through renderWithProviders and judged by its drawn style, its
 * accessible name or its callbacks. The inputs differ in who decides the focused look: LabelInput
 * follows its caller alone, while the underlined inputs show their own focus unless the caller
 * sets it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  BusyOverlay,
  Colors,
  Divider,
  Header,
  LabelInput,
  ModalHeader,
  PasswordInput,
  RatingIcon,
  Spacing,
  UnderlinedInput,
  calSizeHeight,
} from '@/design';
import { StarEmptyIcon, StarFullIcon } from '@/design/icons';

import { hostParent } from '../../../../jest/controls';
import { renderWithProviders, settleModals } from '../../../../jest/render';


describe('Header', () => {
  it('without a title shows only the back arrow, which calls backAction', () => {
    const back = jest.fn();
    renderWithProviders(<Header backAction={back} />);
    // The pattern matches any text of at least one character, so null means that no text is drawn.
    expect(screen.queryByText(/./)).toBeNull();
    // The arrow has no visible text and is found by its accessible name.
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('centres a long title on the full row, clear of the arrow on both sides', () => {
    const title = '아주 긴 제목이 들어가도 가운데에 머무릅니다 아주 긴 제목';
    renderWithProviders(<Header backAction={jest.fn()} title={title} />);
    const text = screen.getByText(title);
    expect(text).toHaveStyle({ color: Colors.vemuDark, textAlign: 'center' });
    expect(text.props.numberOfLines).toBe(1);
    // The layer spans the whole row, and its equal padding of 44 design units on both sides keeps
    // the title centred on the row and not on the space beside the arrow.
    const layer = StyleSheet.flatten(hostParent(text).props.style);
    expect(layer).toMatchObject({ position: 'absolute', left: 0, right: 0, alignItems: 'center' });
    expect(layer.paddingHorizontal).toBeCloseTo(calSizeHeight(44));
  });
});

it('ModalHeader shows its title and closes from the cross', () => {
  const close = jest.fn();
  renderWithProviders(<ModalHeader closeAction={close} title="이용약관" />);
  expect(screen.getByText('이용약관')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '닫기' }));
  expect(close).toHaveBeenCalledTimes(1);
});

describe('Divider', () => {
  // The last two columns are the expected values: a missing colour gives a transparent line and a
  // missing margin gives spacingXL.
  it.each([
    ['no colour and no margin', undefined, undefined, 'transparent', Spacing.spacingXL],
    ['a colour and a margin', Colors.blackSub05, 10, Colors.blackSub05, 10],
  ])('with %s', (_case, color, margin, expectedColour, expectedMargin) => {
    // toJSON can also return null or an array; the cast relies on the divider being the single
    // root element.
    const { toJSON } = renderWithProviders(<Divider color={color} margin={margin} />);
    const style = StyleSheet.flatten((toJSON() as { props: { style: object } }).props.style);
    expect(style).toMatchObject({ backgroundColor: expectedColour, marginVertical: expectedMargin });
    expect(style).toHaveProperty('height', calSizeHeight(1));
  });
});

describe('RatingIcon', () => {
  it.each([
    ['full', StarFullIcon, StarEmptyIcon],
    ['empty', StarEmptyIcon, StarFullIcon],
  ] as const)('%s draws its own star only', (type, shown, other) => {
    // Searches by component type, which tells the two stars apart without depending on how they
    // are drawn.
    const { UNSAFE_queryAllByType } = renderWithProviders(<RatingIcon type={type} size={16} />);
    expect(UNSAFE_queryAllByType(shown)).toHaveLength(1);
    expect(UNSAFE_queryAllByType(other)).toHaveLength(0);
  });

  // RatingIcon compares the type exactly, so "FULL" in capitals falls through to null like an
  // unknown word.
  it.each(['half', '', 'FULL'])('of type %p draws nothing', (type) => {
    const { toJSON } = renderWithProviders(<RatingIcon type={type} />);
    expect(toJSON()).toBeNull();
  });
});

describe('LabelInput', () => {
  // The input is not editable unless a test asks for it, and the empty default object lets tests
  // leave the second argument out.
  const renderInput = (focus: boolean, { onFocus = jest.fn(), editable = false } = {}) =>
    renderWithProviders(
      <LabelInput
        label="EMAIL ADDRESS"
        value="wine@vemu.app"
        editable={editable}
        focus={focus}
        placeholder="이메일"
        onChangeText={jest.fn()}
        onFocus={onFocus}
        onBlur={jest.fn()}
      />,
    );

  // The columns are the focus flag, the width and colour of the input's own line, and the colour
  // of the band under it.
  it.each([
    [false, 1, Colors.gray8Sub60, 'transparent'],
    [true, 2, Colors.green, Colors.greenSub20],
  ])('with focus %p draws a %p-wide line in %s over a %s band', (focus, width, line, band) => {
    renderInput(focus);
    const input = screen.getByLabelText('EMAIL ADDRESS');
    expect(input).toHaveStyle({ borderBottomWidth: width, borderBottomColor: line });
    // The band is the bottom border of the input's parent and stays 4 wide; only its colour
    // changes with focus.
    expect(hostParent(input)).toHaveStyle({ borderBottomWidth: 4, borderBottomColor: band });
  });

  it('keeps the plain look when the input gets real focus but the caller has not set focus', () => {
    const onFocus = jest.fn();
    // The field has to be editable here, since fireEvent does not call the handlers of a text
    // input that is not editable.
    renderInput(false, { onFocus, editable: true });
    const input = screen.getByLabelText('EMAIL ADDRESS');
    fireEvent(input, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The event reached the caller, yet the line stays grey because the focus prop is still false.
    expect(input).toHaveStyle({ borderBottomColor: Colors.gray8Sub60 });
  });

  it('shows the label, the value not editable, and the hint colour', () => {
    renderInput(false);
    expect(screen.getByText('EMAIL ADDRESS')).toHaveStyle({ color: Colors.blackSub60 });
    const input = screen.getByLabelText('EMAIL ADDRESS');
    expect(input.props).toMatchObject({ value: 'wine@vemu.app', editable: false, placeholderTextColor: Colors.blackSub40 });
  });
});

describe('the underlined inputs', () => {
  // Neither element passes focused, which is what leaves the look to the field itself.
  const fields: [string, React.ReactElement][] = [
    ['UnderlinedInput', <UnderlinedInput key="u" testID="field" value="" onChangeText={jest.fn()} />],
    ['PasswordInput', <PasswordInput key="p" testID="field" value="" onChangeText={jest.fn()} placeholder="비밀번호 입력" />],
  ];

  it.each(fields)('%s shows its own focus by its underline while the caller gives none', (_name, field) => {
    renderWithProviders(field);
    const input = screen.getByTestId('field');
    expect(input).toHaveStyle({ borderBottomWidth: 1 });
    fireEvent(input, 'focus');
    expect(input).toHaveStyle({ borderBottomWidth: 2, borderBottomColor: Colors.blue1 });
    // Blur has to take the line back from 2 to 1, which shows that the field tracks both events
    // and not just the first focus.
    fireEvent(input, 'blur');
    expect(input).toHaveStyle({ borderBottomWidth: 1 });
  });

  it('follows the caller where it says whether the field looks focused, and still tells it of the focus', () => {
    const onFocus = jest.fn();
    // An explicit false counts as an answer: UnderlinedInput takes focused ?? ownFocus, so only a
    // missing value falls back to its own focus.
    renderWithProviders(<UnderlinedInput testID="field" value="" onChangeText={jest.fn()} focused={false} onFocus={onFocus} />);
    const input = screen.getByTestId('field');
    fireEvent(input, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(input).toHaveStyle({ borderBottomWidth: 1 });
  });
});

it('BusyOverlay covers the screen only while its flag is set', async () => {
  // Puts the overlay's closing under the control of the test.
  jest.useFakeTimers();
  const { rerender } = renderWithProviders(<BusyOverlay visible />);
  expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
  // The spinner has no text: it is named for screen readers.
  expect(within(screen.getByTestId('busy-overlay')).getByLabelText('로딩 중')).toBeTruthy();
  rerender(<BusyOverlay visible={false} />);
  // Lets the closing finish before the check that the overlay has left the screen.
  await settleModals();
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  jest.useRealTimers();
});
