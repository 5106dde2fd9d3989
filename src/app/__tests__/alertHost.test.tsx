// The browser's alerts: the app's own dialog, driven by the same showAlert as the phone's.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '@/platform/alert.web';

import { AlertHost } from '../AlertHost.web';

/**
 * Gives undefined while no dialog is open, because the optional chain stops at the missing
 * element.
 */
const shownTitle = () => screen.queryByTestId('app-alert-title')?.props.children;
/**
 * The pattern matches any text of at least one character, so each button must hold exactly one
 * label. The order is that of the drawn buttons.
 */
const buttonTexts = () => screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children);

describe('the browser alert', () => {
  // The host is mounted before each test, and showAlert then reaches it from outside React. That
  // is why the calls below are wrapped in act.
  beforeEach(() => render(<AlertHost />));

  it('shows nothing until an alert is asked for', () => {
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('draws the title, the message and the buttons in their order; a button closes it and runs its action', () => {
    const pressed: string[] = [];
    act(() =>
      showAlert('테이스팅 노트를 삭제하시겠습니까?', '삭제한 노트는 되돌릴 수 없습니다.', [
        { text: '아니오', onPress: () => pressed.push('아니오') },
        { text: '네', onPress: () => pressed.push('네') },
      ]),
    );
    expect(shownTitle()).toBe('테이스팅 노트를 삭제하시겠습니까?');
    expect(screen.getByTestId('app-alert-message')).toHaveTextContent('삭제한 노트는 되돌릴 수 없습니다.');
    expect(buttonTexts()).toEqual(['아니오', '네']);

    fireEvent.press(screen.getByRole('button', { name: '네' }));
    expect(pressed).toEqual(['네']);
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  // Both cases lack a label and an action, so the dialog falls back to its own label, and pressing
  // the button must still close it.
  it.each([
    ['no buttons', undefined],
    ['a button without a label', [{}]],
  ])('with %s, shows the single default button "확인"', (_case, buttons) => {
    act(() => showAlert('Vemu의 알림', undefined, buttons));
    expect(screen.queryByTestId('app-alert-message')).toBeNull();
    expect(buttonTexts()).toEqual(['확인']);
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('closing it otherwise (Escape) presses the first button', () => {
    const pressed: string[] = [];
    act(() =>
      showAlert('채팅방을 나가겠습니까?', undefined, [
        { text: '취소', onPress: () => pressed.push('취소') },
        { text: '확인', onPress: () => pressed.push('확인') },
      ]),
    );
    // requestClose is the event a modal sends for Escape or the system back. It counts as an
    // answer, so the first button's action runs: '취소' is recorded and '확인' is not.
    act(() => fireEvent(screen.getByTestId('app-alert'), 'requestClose'));
    expect(pressed).toEqual(['취소']);
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('one at a time: a later alert waits until the earlier one is answered', () => {
    act(() => {
      // Both calls happen in one act, before the first dialog is drawn. The second has to be
      // queued, since keeping only the latest alert would lose the first.
      showAlert('수령 안내', '신분증을 지참해 주세요.', [{ text: '확인' }]);
      showAlert('주문 실패했습니다. 다시 시도해주세요.', undefined, [{ text: '확인' }]);
    });
    expect(shownTitle()).toBe('수령 안내');
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    // Answering the first alert brings up the second without another call to showAlert.
    expect(shownTitle()).toBe('주문 실패했습니다. 다시 시도해주세요.');
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });
});
