/**
 * @jest-environment node
 */
// The note-writing routes: a saved note shows wherever notes are read, only its author may
// change it, and the AI answers the same text for the same words.
import { setupLocalServer } from '../../jest/localServer';
import { TASTE_EXPRESSION_DELAY_MS } from '../routes/notes';

const server = setupLocalServer();

const bearer = (token: string) => ({ Authorization: 'Bearer ' + token });

/**
 * Shared by the saves and the edit below. The levels are texts, with the tannic one left empty,
 * and the note is public, so another user can read it in the ownership test.
 */
const note = {
  tasting_body: '3',
  tasting_sweet: '1',
  tasting_acidic: '5',
  tasting_tannic: '',
  remarks: { fruit: true, oak: false, herb: false, flower: false, spice: false },
  memo: '자몽 향',
  rate: 4,
  is_recommended: 'yes',
  is_public: true,
  cellar_id: 3,
};

async function saveNote(token: string) {
  const { status, data } = await server.raw('POST', '/my/tastingNote/add_v2', { headers: bearer(token), body: note });
  // Checks the status before reading the id, so a failed save is reported here and not as a
  // missing id in a later request.
  expect(status).toBe(200);
  return (data as { tasting_note_id: number }).tasting_note_id;
}

describe('note-writing routes', () => {
  it('a saved note shows at once in the feed, the own list, the cellar entry and the wine page', async () => {
    const token = await server.signIn();
    const noteId = await saveNote(token);
    const read = async (path: string) => (await server.raw('GET', path, { headers: bearer(token) })).data;

    const feed = (await read('/discovery')) as { tasting_note_id: number }[];
    // The new note has to be the very first entry, so the feed must put the latest note on top.
    expect(feed[0].tasting_note_id).toBe(noteId);
    // Searches the serialised reply, so the check does not depend on how deeply the list nests its
    // notes.
    expect(JSON.stringify(await read('/my/tastingNote/list'))).toContain(`"tasting_note_id":${noteId}`);
    const cellar = (await read('/users/cellar_v2')) as { cellar_id: number; tasting_note_info?: object }[];
    expect(cellar.find((entry) => entry.cellar_id === 3)?.tasting_note_info).toEqual({ tasting_note_id: noteId });
    // The note itself names only cellar entry 3, so the server has to get from that entry to wine
    // 2 for it to appear here.
    expect(JSON.stringify(await read('/wine/detail/2'))).toContain(`"tasting_note_id":${noteId}`);
  });

  it('another user can neither change nor delete the note', async () => {
    const noteId = await saveNote(await server.signIn());
    const other = await server.signIn(server.credentials.other.email, server.credentials.other.password);
    const edit = { ...note, memo: '남의 노트', tasting_note_id: noteId };
    // The edit is complete and valid apart from who sends it, so 403 can only stem from the
    // ownership check.
    for (const [path, body] of [
      ['/my/tastingNote/modify', edit],
      ['/my/tastingNote/delete', { tasting_note_id: noteId }],
    ] as const) {
      expect((await server.raw('POST', path, { headers: bearer(other), body })).status).toBe(403);
    }
    // Reading the note as the other user shows that it still exists and kept its memo, so the
    // refused requests had no effect.
    const { data } = await server.raw('GET', `/tastingNote/detail/${noteId}`, { headers: bearer(other) });
    expect(data).toMatchObject({ tastingNote: { memo: '자몽 향' } });
  });

  it('the AI writes the same text for the same words after a short wait, and needs a known liquor', async () => {
    const token = await server.signIn();
    const ask = (body: object) =>
      server.raw('POST', '/tastingNote/tasteExpression', { headers: bearer(token), body });
    const started = Date.now();
    const first = await ask({ keywords: '나무향, 바닐라', whisky_id: 1 });
    // Allows 20 ms below the configured delay, because timers and the clock are not exact to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(TASTE_EXPRESSION_DELAY_MS - 20);
    expect(first).toEqual({
      status: 200,
      data: { text: '하이랜드 오크 12년에서는 나무향, 바닐라의 느낌이 차례로 펼쳐지며, 긴 여운 속에 그 인상이 부드럽게 이어집니다.' },
    });
    // Compares the entire reply with the first one, so any random choice of wording between two
    // equal requests would fail here.
    expect(await ask({ keywords: '나무향, 바닐라', whisky_id: 1 })).toEqual(first);
    expect((await ask({ keywords: '', wine_id: 99 })).status).toBe(400);
  });
});
