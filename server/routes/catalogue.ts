// The discovery feed, the liquor pages, the QR lookup, and the My tab's lists: the cellar, the
// user's own notes and the saved liquors.
import type { BookmarkItem, MyTastingItem, QrInfo } from '../../src/api/types';
import { empty, id, ok, record, refuse, route, type Request, type Route } from '../http';
import { ownRow } from '../security/ownership';
import type { Kind, State } from '../types';
import { cellarItem, discoveryItem, evaluation, liquorExists, noteCard, whiskyInfo, wineInfo } from '../views';

/**
 * Serves both the wine and the whisky page: `type` picks the info lookup, which notes and
 * bookmarks count, and the key the info is returned under. An id that cannot be read and an id
 * without a liquor get the same 404.
 */
function liquorPage(request: Request, type: Kind) {
  const { state, params } = request;
  const liquorId = id(params.id);
  const info = liquorId === undefined ? undefined : type === 'wine' ? wineInfo(state, liquorId) : whiskyInfo(state, liquorId);
  if (liquorId === undefined || !info) return refuse(404, `no such ${type}`);
  // Private notes are left out here even for their own author, so neither the summary nor the
  // cards draw on them. `filter` returns a new array, which is why sorting does not reorder
  // `state.notes`.
  const notes = state.notes
    .filter((note) => note.type === type && note.liquorId === liquorId && note.is_public)
    .sort((a, b) => b.created_at - a.created_at);
  // The best note: among notes someone found helpful, the highest rating, then the most marks.
  const best = notes
    .filter((note) => note.helpfulBy.length > 0)
    .sort((a, b) => b.rate - a.rate || b.helpfulBy.length - a.helpfulBy.length)[0];
  // The summary covers the public notes with the best one included. For the best: given a 5 with
  // no marks, a 4 with two and a 4 with three, the 5 drops out and the 4 with three marks wins.
  const summary = evaluation(notes, type);
  // Without a summary or a best note its key is absent altogether. The best note is taken out of
  // the others by object identity, so it is not shown twice; without one, the comparison keeps
  // them all.
  const page = {
    ...(summary ? { evaluation: summary } : {}),
    ...(best ? { bestTastingNote: noteCard(state, best) } : {}),
    otherTastingNote: notes.filter((note) => note !== best).map((note) => noteCard(state, note)),
    is_bookmarked: state.bookmarks.some(
      (row) => row.userId === request.userId && row.type === type && row.liquorId === liquorId,
    ),
  };
  return ok(type === 'wine' ? { wineInfo: info, ...page } : { whiskyInfo: info, ...page });
}

/**
 * `wine_id` wins when both ids can be read.
 */
function bookmarkTarget(body: Record<string, unknown>): { type: Kind; liquorId: number } | undefined {
  const wineId = id(body.wine_id);
  if (wineId !== undefined) return { type: 'wine', liquorId: wineId };
  const whiskyId = id(body.whisky_id);
  if (whiskyId !== undefined) return { type: 'whisky', liquorId: whiskyId };
  return undefined;
}

/**
 * In the feed `feed_at` replaces `created_at` when set: a note created at 100 with `feed_at` 300
 * comes before one created at 200.
 */
export const catalogueRoutes: Route[] = [
  route('GET', '/discovery', ({ state }) =>
    ok(
      state.notes
        .filter((note) => note.is_public)
        .sort((a, b) => (b.feed_at ?? b.created_at) - (a.feed_at ?? a.created_at))
        .map((note) => discoveryItem(state, note)),
    ),
  ),

  // The liquor pages answer without a token too; only the bookmark flag needs the user.
  route('GET', '/wine/detail/:id', (request) => liquorPage(request, 'wine'), false),
  route('GET', '/whisky/detail/:id', (request) => liquorPage(request, 'whisky'), false),

  route(
    'GET',
    '/qr/scan',
    ({ state, query }) => {
      const code = state.qrCodes.find((row) => row.value === query.get('code'));
      // A code the server does not know: an answer without a body.
      if (!code) return empty();
      // A code not yet tied to a liquor is still answered, with these three fields alone.
      const reply: QrInfo = { type: code.type, qr_id: code.qr_id, value: code.value };
      if (code.type === 'wine' && code.liquorId !== undefined) reply.scanned_wine = wineInfo(state, code.liquorId);
      if (code.type === 'whisky' && code.liquorId !== undefined) reply.scanned_value = whiskyInfo(state, code.liquorId);
      return ok(reply);
    },
    false,
  ),

  route('GET', '/users/cellar_v2', ({ state, userId }) =>
    ok(
      state.cellar
        .filter((row) => row.userId === userId)
        .sort((a, b) => b.created_at - a.created_at)
        .map((row) => cellarItem(state, row)),
    ),
  ),

  route('POST', '/users/cellar_v2/add', ({ state, userId, body }) => {
    const { qrId, qrValue, target_id, type } = record(body);
    // Id and value must belong to the same row; a match on one of them is not enough.
    const code = state.qrCodes.find((row) => row.qr_id === id(qrId) && row.value === qrValue);
    const liquorId = id(target_id);
    // If the code has no liquor and `target_id` cannot be read, both sides are undefined and this
    // comparison lets them through; the check for undefined below then refuses them.
    if (!code || (type !== 'wine' && type !== 'whisky') || code.type !== type || code.liquorId !== liquorId) {
      return refuse(400, 'the bottle does not match its code');
    }
    if (liquorId === undefined || !liquorExists(state, type, liquorId)) return refuse(404, 'no such liquor');
    // Comments, notes and chat rooms draw from the same counter, so cellar ids may have gaps.
    const cellarId = state.nextId++;
    state.cellar.push({ cellar_id: cellarId, userId, type, liquorId, qrId: code.qr_id, created_at: Date.now() });
    return ok({ cellar_id: cellarId });
  }),

  route('POST', '/users/cellar_v2/delete', ({ state, userId, body }) => {
    const cellarId = id(record(body).cellar_id);
    // Ownership has to be settled first, because the filter below goes by the cellar id alone.
    if (!ownRow(state.cellar, userId, (row) => row.cellar_id === cellarId)) return refuse(404, 'no such cellar entry');
    // Notes written for this bottle stay: each holds its own type and liquor id. The array is
    // replaced, so a reference taken earlier still shows the old list.
    state.cellar = state.cellar.filter((row) => row.cellar_id !== cellarId);
    return ok({ result: true });
  }),

  route('POST', '/my/bookmark/add', (request) => {
    const target = bookmarkTarget(record(request.body));
    const { state, userId } = request;
    if (!target) return refuse(400, 'wine_id or whisky_id is required');
    const liquor = target.type === 'wine' ? wineInfo(state, target.liquorId) : whiskyInfo(state, target.liquorId);
    if (!liquor) return refuse(404, 'no such liquor');
    const isTarget = (row: State['bookmarks'][number]) =>
      row.userId === userId && row.type === target.type && row.liquorId === target.liquorId;
    // Adding works as a toggle: the same request sent twice saves the bookmark and then deletes
    // it, and `result` tells the app which of the two happened.
    if (state.bookmarks.some(isTarget)) {
      state.bookmarks = state.bookmarks.filter((row) => !isTarget(row));
      return ok({ result: 'deleted' });
    }
    state.bookmarks.push({ userId, ...target });
    return ok({ result: 'saved' });
  }),

  route('GET', '/my/bookmark/list', ({ state, userId }) => {
    const items: BookmarkItem[] = [];
    // A bookmark whose liquor is not found is skipped without an error, so the list can be shorter
    // than the stored rows.
    for (const row of state.bookmarks.filter((bookmark) => bookmark.userId === userId)) {
      if (row.type === 'wine') {
        const wine = wineInfo(state, row.liquorId);
        if (wine) items.push({ ...wine, type: 'wine' });
      } else {
        const whisky = whiskyInfo(state, row.liquorId);
        if (whisky) items.push({ ...whisky, type: 'whisky' });
      }
    }
    return ok(items);
  }),

  route('GET', '/my/tastingNote/list', ({ state, userId }) => {
    // The user's own list holds private notes too.
    const items: MyTastingItem[] = state.notes
      .filter((note) => note.userId === userId)
      .sort((a, b) => b.created_at - a.created_at)
      .map((note) => {
        // The `!` on the info below relies on the note's liquor existing. For added notes it comes
        // from a cellar entry, and that entry was checked with `liquorExists` when it was made.
        const base = { tasting_note_id: note.tasting_note_id, rate: note.rate, memo: note.memo, created_at: note.created_at };
        return note.type === 'wine'
          ? { ...base, type: 'wine', wine_info: wineInfo(state, note.liquorId)! }
          : { ...base, type: 'whisky', whisky_info: whiskyInfo(state, note.liquorId)! };
      });
    return ok(items);
  }),
];
