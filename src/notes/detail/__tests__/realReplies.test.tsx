// A note, its edit form and its comments hold up against replies that leave fields out, null
// or of the other kind; and the edit form follows the note's own kind.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { setupLocalServer } from '../../../../jest/localServer';
import { casesThatFail, QUICK, type RecordTable } from '../../../../jest/realReplies';
import { renderApp } from '../../../../jest/render';
import { alertsOfEachTest } from '../../../../jest/settingsScreens';

const server = setupLocalServer();
const alerts = alertsOfEachTest();

const open = (tastingID: number, type: string) => async () => {
  act(() => navigationRef.navigate('TastingDetail', { tastingID, type }));
  await screen.findByText('테이스팅 노트', undefined, QUICK);
};
// The view drew the note: its counters stand at its foot.
const noteDrawn = () => {
  expect(screen.getByTestId('helpful-button')).toBeTruthy();
  expect(screen.queryByText('Loading....')).toBeNull();
};

const openEditForm = (tastingID: number, type: string) => async () => {
  await open(tastingID, type)();
  fireEvent.press(await screen.findByLabelText('노트 수정', undefined, QUICK));
};
const editFormDrawn = () => expect(screen.getByTestId('delete-note')).toBeTruthy();

const openSheet = async () => {
  await open(1, 'wine')();
  fireEvent.press(screen.getByLabelText('댓글'));
  await screen.findByTestId('comment-sheet', undefined, QUICK);
};

// Note 1 is the demo user's wine note, note 2 its whisky note.
const wineNote = { path: '/tastingNote/detail/1', open: open(1, 'wine'), drawn: noteDrawn };
const whiskyNote = { path: '/tastingNote/detail/2', open: open(2, 'whisky'), drawn: noteDrawn };
// The first thread of note 1, with its reply.
const firstThread = (body: unknown) => {
  const list = body as { count: number; data: { reply: unknown[] }[] };
  return { ...list, data: [list.data[0]] };
};
const COMMENT_IDS = ['id', 'tasting_note_id', 'bundle_uid'];

const tables: { screen: string; tables: RecordTable[] }[] = [
  {
    screen: 'the note view',
    tables: [
      { record: 'TastingDetailReply', at: [], keep: ['tastingNote'], ...wineNote },
      { record: 'WineTastingNote', at: ['tastingNote'], keep: ['cellar_id'], ...wineNote },
      { record: 'WineInfo', at: ['tastingNote', 'wine_info'], keep: ['wine_id'], ...wineNote },
      { record: 'NoteAuthor', at: ['tastingNote', 'user_info'], keep: ['user_id'], ...wineNote },
      { record: 'TastingRemarks', at: ['tastingNote', 'remarks'], ...wineNote },
      { record: 'WhiskyTastingNote', at: ['tastingNote'], keep: ['cellar_id'], ...whiskyNote },
      { record: 'WhiskyInfo', at: ['tastingNote', 'whisky_info'], keep: ['whisky_id'], ...whiskyNote },
    ],
  },
  {
    screen: 'the edit form',
    tables: [
      {
        record: 'WineTastingNote',
        path: '/tastingNote/detail/1',
        at: ['tastingNote'],
        keep: ['cellar_id', 'wine_info', 'user_info'],
        open: openEditForm(1, 'wine'),
        drawn: editFormDrawn,
      },
      {
        record: 'WhiskyTastingNote',
        path: '/tastingNote/detail/2',
        at: ['tastingNote'],
        keep: ['cellar_id', 'whisky_info', 'user_info'],
        open: openEditForm(2, 'whisky'),
        drawn: editFormDrawn,
      },
    ],
  },
  {
    screen: 'the comment sheet',
    tables: [
      {
        record: 'CommentListReply',
        path: '/comment/tastingNote/1',
        pick: firstThread,
        at: [],
        keep: ['data'],
        open: openSheet,
        drawn: () => expect(screen.getAllByTestId('comment')).toHaveLength(1),
      },
      {
        record: 'TastingComment',
        path: '/comment/tastingNote/1',
        pick: firstThread,
        at: ['data', 0],
        keep: COMMENT_IDS,
        open: openSheet,
        drawn: () => expect(screen.getAllByTestId('comment')).toHaveLength(1),
      },
      {
        record: 'TastingComment (a reply)',
        path: '/comment/tastingNote/1',
        pick: firstThread,
        at: ['data', 0, 'reply', 0],
        keep: COMMENT_IDS,
        open: openSheet,
        drawn: () => expect(screen.getAllByTestId('comment-reply')).toHaveLength(1),
      },
      {
        record: 'NoteAuthor',
        path: '/comment/tastingNote/1',
        pick: firstThread,
        at: ['data', 0, 'user'],
        keep: ['user_id'],
        open: openSheet,
        drawn: () => expect(screen.getAllByTestId('comment')).toHaveLength(1),
      },
    ],
  },
];

describe.each(tables)('$screen', ({ tables: records }) => {
  jest.setTimeout(120000);

  it.each(records)('draws a $record whatever field is missing, null, empty or of the other kind', async (table) => {
    const token = await server.signIn();
    await renderApp({ token });

    expect(await casesThatFail(server, alerts, token, table)).toEqual([]);
  });
});

describe("the edit form of the note's own kind", () => {
  const modify = async () =>
    (await server.requests()).filter((request) => request.path === '/my/tastingNote/modify').map((request) => request.body);

  async function openOwn(tastingID: number, type: string) {
    const token = await server.signIn();
    await renderApp({ token });
    await open(tastingID, type)();
    await server.clearRequests();
  }

  const WINE_LEVELS = ['tasting_body', 'tasting_sweet', 'tasting_acidic', 'tasting_tannic'];
  const WHISKY_LEVELS = ['tasting_bitter', 'tasting_sweet', 'tasting_density', 'tasting_scent'];

  it.each([
    ['a wine note opened as a whisky', 1, 'whisky', '타닌', '향', WINE_LEVELS],
    ['a whisky note opened as a wine', 2, 'wine', '향', '타닌', WHISKY_LEVELS],
  ])('%s edits in the form of its own kind', async (_case, tastingID, type, ownRow, otherRow, levels) => {
    await openOwn(tastingID, type);

    fireEvent.press(screen.getByLabelText('노트 수정'));
    await screen.findByTestId('delete-note');
    expect(screen.getByText(ownRow)).toBeTruthy();
    expect(screen.queryByText(otherRow)).toBeNull();
    fireEvent.press(screen.getByText('Save'));

    await waitFor(async () => expect(await modify()).toHaveLength(1));
    const [body] = (await modify()) as Record<string, unknown>[];
    expect(Object.keys(body).filter((key) => key.startsWith('tasting_') && key !== 'tasting_note_id')).toEqual(levels);
    expect(body).toMatchObject({ tasting_note_id: tastingID });
    await screen.findByTestId('helpful-button');
  });

  it('a note without its bottle record shows the edit failure and stays on the note', async () => {
    const { data } = await server.raw('GET', '/tastingNote/detail/1', { headers: { Authorization: 'Bearer ' + (await server.signIn()) } });
    const { wine_info: _wine, ...bare } = (data as { tastingNote: Record<string, unknown> }).tastingNote;
    await server.fault({ path: '/tastingNote/detail/1', kind: 'malformed', body: JSON.stringify({ ...(data as object), tastingNote: bare }) });
    await openOwn(1, 'wine');

    fireEvent.press(screen.getByLabelText('노트 수정'));

    await alerts.press('수정 실패', '확인');
    expect(alerts.calls()[0].message).toBe('다시 시도해 주세요.');
    expect(screen.getByTestId('helpful-button')).toBeTruthy();
    expect(screen.queryByTestId('delete-note')).toBeNull();
  });

  it.each([
    ['null', null],
    ['an empty text', ''],
  ])('a level never chosen that comes back as %s opens with no point and goes back untouched', async (_case, stored) => {
    const { data } = await server.raw('GET', '/tastingNote/detail/1', { headers: { Authorization: 'Bearer ' + (await server.signIn()) } });
    const note = { ...(data as { tastingNote: object }).tastingNote, tasting_sweet: stored };
    await server.fault({ path: '/tastingNote/detail/1', kind: 'malformed', body: JSON.stringify({ ...(data as object), tastingNote: note }), times: 1 });
    await openOwn(1, 'wine');

    fireEvent.press(screen.getByLabelText('노트 수정'));
    await screen.findByTestId('delete-note');
    for (const point of ['1', '3', '5']) {
      expect(screen.getByTestId(`level-sweet-${point}`).props.accessibilityState?.selected).toBeFalsy();
    }
    fireEvent.press(screen.getByText('Cancel'));
    expect(alerts.calls()).toEqual([]);
    fireEvent.press(await screen.findByLabelText('노트 수정'));
    fireEvent.press(await screen.findByText('Save'));

    await waitFor(async () => expect(await modify()).toEqual([expect.objectContaining({ tasting_sweet: stored })]));
  });
});
