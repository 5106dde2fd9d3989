/*
 * Puts the report and block dialogs through one set of tests, since they behave alike under
 * different property names. Each table entry maps the shared DialogProps onto one dialog, and
 * Caller supplies the state behind them. A press therefore travels from the dialog to Caller,
 * which records it in a mock and then updates the state the dialog is drawn from. Tests check both
 * ends: the recorded calls and what the screen shows afterwards.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { reportType } from '@/constants';
import { BlockUserModal, ReportModal } from '@/design';

import { renderWithProviders, settleModals } from '../../../../jest/render';

/**
 * The mocks only record. State changes are made by Caller, so a test can count calls without
 * having to supply any behaviour.
 */
type Handlers = {
  onSelect: jest.Mock;
  onSubmit: jest.Mock;
  onClose: jest.Mock;
  onModalHide: jest.Mock;
};

/**
 * The common shape both dialogs are driven through; a new dialog joins the suite by mapping these
 * onto its own properties.
 */
type DialogProps = {
  visible: boolean;
  selected: string;
  select: (reason: string) => void;
  onSubmit: () => void;
  onClose: () => void;
  onModalHide: () => void;
};

// Each dialog under its own property names, fed by the same caller.
const dialogs: [string, string, (p: DialogProps) => React.ReactElement][] = [
  [
    'ReportModal',
    '신고 사유를 선택해 주세요.',
    (p) => (
      <ReportModal
        visible={p.visible}
        selectedReportType={p.selected}
        onSelectReportType={p.select}
        onReportSubmit={p.onSubmit}
        onReportModalClose={p.onClose}
        onModalHide={p.onModalHide}
      />
    ),
  ],
  [
    'BlockUserModal',
    '차단 사유를 선택해 주세요.',
    (p) => (
      <BlockUserModal
        visible={p.visible}
        selectedBlockType={p.selected}
        onSelectBlockType={p.select}
        onBlockSubmit={p.onSubmit}
        onBlockModalClose={p.onClose}
        onModalHide={p.onModalHide}
      />
    ),
  ],
];

/** Holds the choice and the visibility the way the note screen does. */
function Caller({ dialog, handlers }: { dialog: (p: DialogProps) => React.ReactElement; handlers: Handlers }) {
  const [visible, setVisible] = useState(true);
  // The empty string stands for no choice, and closing returns to it.
  const [selected, setSelected] = useState('');
  // Submitting goes straight to the mock: it neither closes the dialog nor clears the choice, so
  // the dialog stays open after it.
  return dialog({
    onSubmit: handlers.onSubmit,
    onModalHide: handlers.onModalHide,
    visible,
    selected,
    select: (reason) => {
      handlers.onSelect(reason);
      setSelected(reason);
    },
    // Closing clears the choice and drops the visible flag together. The end of the hide is not
    // reported here; that comes from the dialog through onModalHide.
    onClose: () => {
      handlers.onClose();
      setSelected('');
      setVisible(false);
    },
  });
}

describe.each(dialogs)('%s', (_name, title, dialog) => {
  let handlers: Handlers;

  // Reads handlers when called, not when defined, so it picks up the fresh mocks that beforeEach
  // assigns.
  const open = () => renderWithProviders(<Caller dialog={dialog} handlers={handlers} />);

  beforeEach(() => {
    handlers = { onSelect: jest.fn(), onSubmit: jest.fn(), onClose: jest.fn(), onModalHide: jest.fn() };
  });

  it('shows its title and the five reasons in order, none chosen', () => {
    open();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Every text on screen in drawing order, keeping the reasons.
    const shown = screen.getAllByText(/.+/).map((t) => String(t.props.children));
    // Comparing the filtered list with the whole constant catches a missing, repeated or misplaced
    // reason in one step.
    expect(shown.filter((t) => (reportType as readonly string[]).includes(t))).toEqual([...reportType]);
    for (const reason of reportType) {
      expect(screen.getByRole('radio', { name: reason, checked: false })).toBeTruthy();
    }
  });

  it('keeps "확인" disabled and deaf until a reason is chosen', () => {
    open();
    // The disabled state and the ignored press are checked separately, because a control can be
    // announced as disabled and still fire.
    expect(screen.getByRole('button', { name: '확인' })).toBeDisabled();
    fireEvent.press(screen.getByText('확인'));
    expect(handlers.onSubmit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('개인정보 노출'));
    expect(screen.getByRole('button', { name: '확인' })).not.toBeDisabled();
    fireEvent.press(screen.getByText('확인'));
    expect(handlers.onSubmit).toHaveBeenCalledTimes(1);
    // Expects a call without arguments, so the press event must not leak through to the caller's
    // handler.
    expect(handlers.onSubmit).toHaveBeenCalledWith();
  });

  it('fills only the last reason pressed and hands back exactly its text', () => {
    open();
    fireEvent.press(screen.getByText('성적인 표현'));
    fireEvent.press(screen.getByText('욕설/혐오/차별적 표현'));
    // Both presses must be reported, in order, while only the second stays checked below.
    expect(handlers.onSelect.mock.calls).toEqual([['성적인 표현'], ['욕설/혐오/차별적 표현']]);
    expect(screen.getByRole('radio', { name: '욕설/혐오/차별적 표현', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '성적인 표현', checked: false })).toBeTruthy();

    // Pressing the chosen row again still reports it.
    fireEvent.press(screen.getByText('욕설/혐오/차별적 표현'));
    expect(handlers.onSelect).toHaveBeenLastCalledWith('욕설/혐오/차별적 표현');
  });

  // The dismissals are functions because their queries can only run once the dialog is on screen.
  it.each([
    ['"취소"', () => fireEvent.press(screen.getByText('취소'))],
    ['a tap beside the box', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
  ])('%s closes without submitting, and the hide is reported once it has ended', async (_how, dismiss) => {
    // Switched on before the dialog is rendered, so that the timers it starts are under the test's
    // control.
    jest.useFakeTimers();
    open();
    fireEvent.press(screen.getByText('기타 사유'));
    dismiss();
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(handlers.onSubmit).not.toHaveBeenCalled();
    // Checked before the timers are settled: closing alone must not count as hidden. Only after
    // settleModals is exactly one report expected.
    expect(handlers.onModalHide).not.toHaveBeenCalled();
    await settleModals();
    expect(handlers.onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(title)).toBeNull();
    jest.useRealTimers();
  });
});
