import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TastingDetailReply, WhiskyTastingNote, WineTastingNote } from '@/api/types';
import { DeviceKeys, deviceStore } from '@/platform/deviceStore';

import { setupLocalServer } from '../../../../jest/localServer';
import { renderWithProviders } from '../../../../jest/render';
import { alertsOfEachTest } from '../../../../jest/alertRecorder';
import {
  confirmDialog,
  memoText,
  noteDetail,
  openAIDialog,
  pointSelected,
  press,
  pressLevel,
  pressStar,
  sent,
  typeKeywords,
  typeMemo,
} from '../../../../jest/noteForms';
import { WhiskyEditTastingNote } from '../WhiskyEditTastingNote';
import { WineEditTastingNote } from '../WineEditTastingNote';

const server = setupLocalServer();
const alerts = alertsOfEachTest();

const AI = '/tastingNote/tasteExpression';
const QUESTION = '저장하지 않은 내용이 있습니다.';

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the output quiet and records it, as the last test compares the logged lines.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real `console.log` back, so the next test's spy starts with an empty record.
afterEach(() => log.mockRestore());

type Callbacks = { save: jest.Mock; cancel: jest.Mock; remove: jest.Mock };

/** Draws the form while edit mode lasts, as the note screen does; its callbacks are watched. */
function NoteScreen({ detail, kind, calls }: { detail: TastingDetailReply<never>; kind: 'wine' | 'whisky'; calls: Callbacks }) {
  const [editing, setEditing] = useState(true);
  if (!editing) return <Text>note view</Text>;
  const props = {
    onPressSaveEdit: calls.save,
    // Cancel is the one callback that changes this screen, so "note view" appearing proves the
    // form let go of edit mode.
    onPressCancelEdit: () => {
      calls.cancel();
      setEditing(false);
    },
    onPressDelete: calls.remove,
  };
  return kind === 'wine' ? (
    <WineEditTastingNote tastingDetail={detail as TastingDetailReply<WineTastingNote>} {...props} />
  ) : (
    <WhiskyEditTastingNote tastingDetail={detail as TastingDetailReply<WhiskyTastingNote>} {...props} />
  );
}

/**
 * The author's stored note as the note screen last loaded it: the demo user's wine (note 1),
 * or another user's whisky (note 5, not recommended), with the session saved on the device.
 */
async function openEdit(kind: 'wine' | 'whisky' = 'wine', change?: (note: Record<string, unknown>) => void) {
  const token = await server.signIn();
  // The edit forms get no token by prop; their AI request finds the session through `withToken`,
  // so it has to be on the device before the form is used.
  await deviceStore.setItem(DeviceKeys.userToken, token);
  const detail = await noteDetail<never>(server, token, kind === 'wine' ? 1 : 5);
  // Runs before the copy and before the first render, so the form takes an altered value for the
  // stored one.
  change?.(detail.tastingNote);
  // A deep copy, sharing no object with `detail`. Comparing the two later shows whether the form
  // wrote into the note it was given.
  const stored = JSON.parse(JSON.stringify(detail)) as TastingDetailReply<WineTastingNote>;
  const calls: Callbacks = { save: jest.fn(), cancel: jest.fn(), remove: jest.fn() };
  renderWithProviders(<NoteScreen detail={detail} kind={kind} calls={calls} />);
  await screen.findByText('나의 테이스팅 노트');
  // Drops the requests made by signing in and loading, so that an empty list later means the form
  // sent nothing.
  await server.clearRequests();
  return { token, detail, stored, calls };
}

/**
 * The exact memo of note 1. Typing it back must count as no change, so it has to match the
 * server's data character for character.
 */
const STORED_MEMO = '블랙커런트와 삼나무 향이 진하게 올라와요. 디캔팅 한 시간 후가 가장 좋았습니다.';

async function aiMemo() {
  await openAIDialog();
  typeKeywords('삼나무');
  await confirmDialog();
  // Waits for the wine's name because the stored memo lacks it. The keyword would prove nothing:
  // '삼나무' already stands in the stored memo.
  await waitFor(() => expect(memoText()).toContain('샤토 뤼미에르 보르도'));
}

describe('edit form', () => {
  it('shows the stored note: its bottle, its points, its keywords', async () => {
    await openEdit();
    for (const text of ['레드', '프랑스', '샤토 뤼미에르', '샤토 뤼미에르 보르도', '2018', '카베르네 소비뇽, 메를로']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Note 1 stores acidity as 3, so just the middle of the three points is selected; tannins,
    // stored as 5, select the last.
    expect(['1', '3', '5'].map((point) => pointSelected('acidity', point))).toEqual([false, true, false]);
    expect(['1', '3', '5'].map((point) => pointSelected('tannins', point))).toEqual([false, false, true]);
    const chips = ['FRUIT', 'OAK', 'HERB', 'FLOWER', 'SPICE'].map(
      (name) => screen.getByRole('button', { name }).props.accessibilityState?.selected,
    );
    // In the order of the names above: fruit, oak and spice are on, herb and flower off.
    expect(chips).toEqual([true, true, false, false, true]);
    expect(memoText()).toBe(STORED_MEMO);
  });

  // The last value of each row tells whether Cancel must ask. The form is judged by its values and
  // not by whether it was touched: acidity going 3, 5, 3 asks nothing, although the stored 3 is a
  // number and the pressed '3' a text.
  it.each<[string, () => void | Promise<void>, boolean]>([
    ['nothing changed', () => undefined, false],
    ['a level pressed on its stored point', () => pressLevel('acidity', '3'), false],
    ['a level changed and changed back', () => (pressLevel('acidity', '5'), pressLevel('acidity', '3')), false],
    ['a keyword pressed twice', () => (press('FRUIT'), press('FRUIT')), false],
    ['the memo typed back to its stored text', () => (typeMemo('다른 메모'), typeMemo(STORED_MEMO)), false],
    ['one keyword', () => press('HERB'), true],
    ['another level', () => pressLevel('body', '3'), true],
    ['the recommendation', () => press('아니오'), true],
    ['the stars', () => pressStar(3), true],
    ['the memo written by the AI', aiMemo, true],
  ])('Cancel after %s', async (_case, act, asks) => {
    const { calls } = await openEdit();
    // Some acts are plain calls and the AI one is a promise; awaiting works for both, and Cancel
    // is not pressed before the memo has arrived.
    await act();
    press('Cancel');
    if (asks) {
      expect(alerts.calls()).toEqual([
        {
          title: QUESTION,
          message: '이 페이지를 나가면 내용이 삭제 됩니다.',
          buttons: [{ text: '취소' }, expect.objectContaining({ text: '확인' })],
        },
      ]);
      // The parent hears nothing until the question is answered, so the form must still be open
      // here.
      expect(calls.cancel).not.toHaveBeenCalled();
    } else {
      expect(alerts.calls()).toEqual([]);
      expect(calls.cancel).toHaveBeenCalledTimes(1);
      expect(screen.getByText('note view')).toBeTruthy();
    }
  });

  it('"취소" keeps the changed form; "확인" ends edit mode and the stored note is as loaded', async () => {
    const { detail, stored, calls } = await openEdit();
    press('HERB');
    typeMemo('바뀐 메모');
    press('Cancel');
    await alerts.press(QUESTION, '취소');
    expect(calls.cancel).not.toHaveBeenCalled();
    expect(memoText()).toBe('바뀐 메모');
    expect(screen.getByRole('button', { name: 'HERB' }).props.accessibilityState?.selected).toBe(true);

    press('Cancel');
    // The recorder still lists the first question. Waiting for a second entry makes sure the next
    // answer goes to the new alert.
    await waitFor(() => expect(alerts.calls()).toHaveLength(2));
    await alerts.press(QUESTION, '확인');
    expect(calls.cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('note view')).toBeTruthy();
    // Even after a changed keyword and memo, the loaded note is untouched: edits must live in the
    // form's own copy, or the note view would show discarded text.
    expect(detail).toEqual(stored);
  });

  it('Save hands over the whole record: untouched levels as stored, chosen ones as text', async () => {
    const { calls } = await openEdit();
    // Saves once before any change. The form stays open afterwards, so the second Save below shows
    // the difference the edits make.
    press('Save');
    pressLevel('acidity', '5');
    typeMemo('새 메모');
    press('Save');

    const remarks = { fruit: true, oak: true, herb: false, flower: false, spice: true };
    const untouched = {
      tasting_body: 5,
      tasting_sweet: 1,
      tasting_acidic: 3,
      tasting_tannic: 5,
      remarks,
      memo: STORED_MEMO,
      rate: 5,
      is_recommended: 'yes',
      is_public: true,
    };
    // Only the pressed level turns into text: `tasting_acidic` goes from 3 to '5', while body,
    // sweet and tannic stay the numbers that were loaded.
    expect(calls.save.mock.calls).toEqual([[untouched], [{ ...untouched, tasting_acidic: '5', memo: '새 메모' }]]);
    // `toEqual` ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(calls.save.mock.calls[0][0])).toEqual(Object.keys(untouched));
    // The note screen decides what happens next; until then the form keeps what it holds.
    expect(memoText()).toBe('새 메모');
    expect(alerts.calls()).toEqual([]);
  });

  it('whisky: a stored "not recommended" goes back as "no", the levels in their order; Cancel asks nothing', async () => {
    const { calls } = await openEdit('whisky');
    for (const text of ['싱글 몰트', '스코틀랜드', '아일라 엠버 10년', '10 년']) expect(screen.getByText(text)).toBeTruthy();
    press('Save');
    const [[values]] = calls.save.mock.calls;
    // The four levels come first in the record, so the slice compares their order alone.
    expect(Object.keys(values).slice(0, 4)).toEqual(['tasting_bitter', 'tasting_sweet', 'tasting_density', 'tasting_scent']);
    expect(values).toMatchObject({ tasting_bitter: 3, tasting_sweet: 1, tasting_density: 5, tasting_scent: 5, is_recommended: 'no' });
    press('Cancel');
    expect(alerts.calls()).toEqual([]);
    expect(calls.cancel).toHaveBeenCalledTimes(1);
  });

  it('a stored level other than 1, 3 or 5 selects no point, counts as unchanged and goes back as stored', async () => {
    const { calls } = await openEdit('wine', (note) => {
      // 2 lies between two points and 0 is falsy; a form that fell back on '' for either would
      // lose the stored level on Save.
      note.tasting_sweet = 2;
      note.tasting_body = 0;
    });
    expect(['1', '3', '5'].map((point) => pointSelected('sweet', point))).toEqual([false, false, false]);
    expect(['1', '3', '5'].map((point) => pointSelected('body', point))).toEqual([false, false, false]);
    press('Save');
    // Both come back as the same numbers, so saving without a press does not rewrite a level that
    // no point can show.
    expect(calls.save.mock.calls[0][0]).toMatchObject({ tasting_sweet: 2, tasting_body: 0 });
    press('Cancel');
    expect(alerts.calls()).toEqual([]);
    expect(calls.cancel).toHaveBeenCalledTimes(1);
  });

  it('"노트 삭제하기" asks the note screen to delete and changes nothing itself', async () => {
    const { calls } = await openEdit();
    fireEvent.press(screen.getByText('노트 삭제하기'));
    expect(calls.remove).toHaveBeenCalledTimes(1);
    expect(calls.cancel).not.toHaveBeenCalled();
    // The form sends no delete request of its own; that is left to the parent's callback.
    expect(await server.requests()).toEqual([]);
  });

  it('the AI request reads the saved session and names the note\'s wine', async () => {
    await openEdit();
    await aiMemo();
    const [ai] = await sent(server, AI);
    // The id comes from the loaded note, and the keywords are the text typed in the dialog.
    expect(ai.body).toEqual({ keywords: '삼나무', wine_id: 1 });
    expect(ai.user).toBe(server.credentials.demo.userId);
    // Compares the whole record, so a further log line would fail the test too. The status is
    // logged as text, '200' and not 200.
    expect(log.mock.calls).toEqual([['AI RES::', '200']]);
  });
});
