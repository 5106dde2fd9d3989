/*
 * Covers the smaller layout pieces: headers, rating star, inputs and busy layer. Most tests render
 * one piece with mocks for its handlers and check what is shown or called. The input tests share a
 * method: they keep the flattened style from before an event or rerender and compare it with the
 * one after, so they depend on the look changing and not on particular colours. Their main rule is
 * who decides the focused look, the caller or the field itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  BusyOverlay,
  Header,
  LabelInput,
  ModalHeader,
  PasswordInput,
  RatingIcon,
  UnderlinedInput,
} from '@/design';
import { StarEmptyIcon, StarFullIcon } from '@/design/icons';

import { hostParent } from '../../../../jest/controls';
import { renderWithProviders, settleModals } from '../../../../jest/render';


describe('Header', () => {
  it('without a title shows only the back arrow, which calls backAction', () => {
    const back = jest.fn();
    renderWithProviders(<Header backAction={back} />);
    // The pattern matches any text of at least one character, so this fails if the header draws a
    // stray title or label.
    expect(screen.queryByText(/./)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('keeps a long title on one line', () => {
    const title = '아주 긴 제목이 들어가도 가운데에 머무릅니다 아주 긴 제목';
    renderWithProviders(<Header backAction={jest.fn()} title={title} />);
    // The limit is set on the text itself, so a title too long for the row is cut rather than
    // wrapped and the header keeps its height.
    expect(screen.getByText(title).props.numberOfLines).toBe(1);
  });
});

it('ModalHeader shows its title and closes from the cross', () => {
  const close = jest.fn();
  renderWithProviders(<ModalHeader closeAction={close} title="이용약관" />);
  expect(screen.getByText('이용약관')).toBeOnTheScreen();
  // The cross is found by its spoken name, which makes that name part of what the test protects.
  fireEvent.press(screen.getByRole('button', { name: '닫기' }));
  expect(close).toHaveBeenCalledTimes(1);
});

describe('RatingIcon', () => {
  it.each([
    ['full', StarFullIcon, StarEmptyIcon],
    ['empty', StarEmptyIcon, StarFullIcon],
  ] as const)('%s draws its own star only', (type, shown, other) => {
    // Searched by component type, since the two stars carry no text to tell them apart by.
    const { UNSAFE_queryAllByType } = renderWithProviders(<RatingIcon type={type} size={16} />);
    expect(UNSAFE_queryAllByType(shown)).toHaveLength(1);
    expect(UNSAFE_queryAllByType(other)).toHaveLength(0);
  });

  // The match is exact and case-sensitive: "FULL" draws nothing although "full" draws a star, and
  // no size is needed for that.
  it.each(['half', '', 'FULL'])('of type %p draws nothing', (type) => {
    const { toJSON } = renderWithProviders(<RatingIcon type={type} />);
    // A null tree means no host view at all, not even an empty box of the star's size.
    expect(toJSON()).toBeNull();
  });
});

describe('LabelInput', () => {
  // Not editable unless a test asks for it; the tests that need a focus event or their own onFocus
  // override the defaults.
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

  // The field's underline and the band under it.
  const look = () => {
    const input = screen.getByLabelText('EMAIL ADDRESS');
    // The two styles are returned as a pair, so a change in either one makes the looks differ.
    return [StyleSheet.flatten(input.props.style), StyleSheet.flatten(hostParent(input).props.style)];
  };

  it('looks focused only while the caller says so', () => {
    const { rerender } = renderInput(false);
    const plain = look();
    // The input stays uneditable and receives no focus event, so the focus prop alone has to bring
    // about the change.
    rerender(
      <LabelInput label="EMAIL ADDRESS" value="wine@vemu.app" editable={false} focus placeholder="이메일" onChangeText={jest.fn()} onBlur={jest.fn()} />,
    );
    expect(look()).not.toEqual(plain);
  });

  it('keeps the plain look when the input gets real focus but the caller has not set focus', () => {
    const onFocus = jest.fn();
    // The input has to be editable here, because the testing library does not deliver events to
    // one that is not.
    renderInput(false, { onFocus, editable: true });
    const plain = look();
    fireEvent(screen.getByLabelText('EMAIL ADDRESS'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The handler ran, yet the look stayed: LabelInput reports the focus and leaves it to the
    // caller to pass focus back.
    expect(look()).toEqual(plain);
  });

  it('shows the label and the value, not editable', () => {
    renderInput(false);
    expect(screen.getByText('EMAIL ADDRESS')).toBeOnTheScreen();
    expect(screen.getByLabelText('EMAIL ADDRESS').props).toMatchObject({ value: 'wine@vemu.app', editable: false });
  });
});

describe('the underlined inputs', () => {
  // Neither field is given a focused prop, which leaves UnderlinedInput to fall back on its own
  // flag; PasswordInput gets the same behaviour by wrapping it.
  const fields: [string, React.ReactElement][] = [
    ['UnderlinedInput', <UnderlinedInput key="u" testID="field" value="" onChangeText={jest.fn()} />],
    ['PasswordInput', <PasswordInput key="p" testID="field" value="" onChangeText={jest.fn()} placeholder="비밀번호 입력" />],
  ];

  it.each(fields)('%s shows its own focus by its underline while the caller gives none', (_name, field) => {
    renderWithProviders(field);
    const input = screen.getByTestId('field');
    const plain = StyleSheet.flatten(input.props.style);
    fireEvent(input, 'focus');
    expect(StyleSheet.flatten(input.props.style)).not.toEqual(plain);
    fireEvent(input, 'blur');
    // Equality with the first style shows that blur undoes everything focus added, not just part
    // of it.
    expect(StyleSheet.flatten(input.props.style)).toEqual(plain);
  });

  it('follows the caller where it says whether the field looks focused, and still tells it of the focus', () => {
    const onFocus = jest.fn();
    // An explicit false differs from leaving the prop out: the field falls back to its own flag
    // only for null or undefined, so false keeps the plain look even while focused.
    renderWithProviders(<UnderlinedInput testID="field" value="" onChangeText={jest.fn()} focused={false} onFocus={onFocus} />);
    const input = screen.getByTestId('field');
    const plain = StyleSheet.flatten(input.props.style);
    fireEvent(input, 'focus');
    // The caller must hear of the focus even though it controls the look, or it could never answer
    // by setting focused to true.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(input.props.style)).toEqual(plain);
  });
});

it('BusyOverlay covers the screen only while its flag is set', async () => {
  // Fake timers come before the render so that settleModals can carry the overlay through its
  // closing.
  jest.useFakeTimers();
  const { rerender } = renderWithProviders(<BusyOverlay visible />);
  expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
  // The spinner has no text: it is named for screen readers.
  expect(within(screen.getByTestId('busy-overlay')).getByLabelText('로딩 중')).toBeTruthy();
  rerender(<BusyOverlay visible={false} />);
  // The overlay is looked for only after the closing has settled, so time spent on the way out
  // does not fail the test.
  await settleModals();
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  jest.useRealTimers();
});
