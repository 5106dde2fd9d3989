// The edit form opens notes whose replies leave fields out, null or of the other kind, and it
// is the form of the note's own kind, whichever view the note was drawn in.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupLocalServer } from '../../../../jest/localServer';
import { describeTables, QUICK, type ScreenTables } from '../../../../jest/realReplies';
import { renderApp } from '../../../../jest/render';
import { alertsOfEachTest } from '../../../../jest/alertRecorder';
import { showNote as open } from '../../../../jest/noteScreen';

const server = setupLocalServer();
const alerts = alertsOfEachTest();

/**
 * Returns the steps instead of running them, so the table below can be built before an app is
 * rendered. The edit button is waited for, since it may not be drawn when the note opens.
 */
const openEditForm = (tastingID: number, type: string) => async () => {
  await open(tastingID, type)();
  fireEvent.press(await screen.findByLabelText('노트 수정', undefined, QUICK));
};
/**
 * The delete button stands for the whole edit form: the last checks of the missing-bottle test
 * find the note view without it.
 */
const editFormDrawn = () => expect(screen.getByTestId('delete-note')).toBeTruthy();

const tables: ScreenTables[] = [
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
];

describeTables(server, alerts, tables);

describe("the edit form of the note's own kind", () => {
  // Reads the server's log afresh at each call, so waitFor can poll it until the save has arrived.
  const modify = async () =>
    (await server.requests()).filter((request) => request.path === '/my/tastingNote/modify').map((request) => request.body);

  // Clears the log last, so what is read later comes from the edit and not from loading the note.
  // A test that alters the note's reply must set its fault before calling this, or the first load
  // gets the ordinary reply.
  async function openOwn(tastingID: number, type: string) {
    const token = await server.signIn();
    await renderApp({ token });
    await open(tastingID, type)();
    await server.clearRequests();
  }

  // Both lists follow the `sent` order of the kinds in noteKinds, not the order of the rows on
  // screen: wine rows begin with acidity, the wine record with body.
  const WINE_LEVELS = ['tasting_body', 'tasting_sweet', 'tasting_acidic', 'tasting_tannic'];
  const WHISKY_LEVELS = ['tasting_bitter', 'tasting_sweet', 'tasting_density', 'tasting_scent'];

  // The type passed is the wrong one for the note on purpose. The labels are ones that a single
  // kind has, 타닌 for wine and 향 for whisky; 당도 is in both and would tell nothing apart.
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
    // The note's id shares the `tasting_` prefix with the levels, so it is taken out by name.
    // Comparing key lists also checks their order.
    expect(Object.keys(body).filter((key) => key.startsWith('tasting_') && key !== 'tasting_note_id')).toEqual(levels);
    expect(body).toMatchObject({ tasting_note_id: tastingID });
    await screen.findByTestId('helpful-button');
  });

  it('a note without its bottle record shows the edit failure and stays on the note', async () => {
    const { data } = await server.raw('GET', '/tastingNote/detail/1', { headers: { Authorization: 'Bearer ' + (await server.signIn()) } });
    // Drops one field from a real reply, so the failure can only come from the absent bottle
    // record.
    const { wine_info: _wine, ...bare } = (data as { tastingNote: Record<string, unknown> }).tastingNote;
    await server.fault({ path: '/tastingNote/detail/1', kind: 'malformed', body: JSON.stringify({ ...(data as object), tastingNote: bare }) });
    await openOwn(1, 'wine');

    fireEvent.press(screen.getByLabelText('노트 수정'));

    await alerts.press('수정 실패', '확인');
    expect(alerts.calls()[0].message).toBe('다시 시도해 주세요.');
    expect(screen.getByTestId('helpful-button')).toBeTruthy();
    expect(screen.queryByTestId('delete-note')).toBeNull();
  });

  // Null and '' both read as '' through levelText, yet they must stay distinct in the saved body.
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
    // toBeFalsy accepts a point that reports false as well as one that reports no selected state.
    for (const point of ['1', '3', '5']) {
      expect(screen.getByTestId(`level-sweet-${point}`).props.accessibilityState?.selected).toBeFalsy();
    }
    // Nothing was changed, so Cancel must close the form without a question. The second opening
    // then saves, which shows that cancelling left the stored level alone.
    fireEvent.press(screen.getByText('Cancel'));
    expect(alerts.calls()).toEqual([]);
    fireEvent.press(await screen.findByLabelText('노트 수정'));
    fireEvent.press(await screen.findByText('Save'));

    await waitFor(async () => expect(await modify()).toEqual([expect.objectContaining({ tasting_sweet: stored })]));
  });
});
