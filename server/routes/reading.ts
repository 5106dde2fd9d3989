// The discovery feed, a note with its helpful mark, the liquor pages and comments.
import type { CommentThread, TastingDetailReply } from '../../src/api/types';
import { TEXT_LIMITS } from '../../src/constants/textLimits';
import { id, ok, record, refuse, route, type Request, type Route } from '../http';
import { ownRow } from '../security/ownership';
import { postedText } from '../security/texts';
import type { CommentRow, Kind, State } from '../types';
import { author, discoveryItem, evaluation, noteCard, tastingNote, whiskyInfo, wineInfo } from '../views';

/**
 * Finds a note whether it is public or not; handlers that must respect privacy go through
 * `visibleNote`.
 */
const noteById = (state: State, noteId: number | undefined) =>
  noteId === undefined ? undefined : state.notes.find((note) => note.tasting_note_id === noteId);

/** A note kept from the public (`is_public` false) exists for its author alone. */
const visibleNote = (state: State, noteId: number | undefined, userId: number) => {
  // Callers get undefined for a hidden note just as for a missing one, and so give both the same
  // answer.
  const note = noteById(state, noteId);
  return note && (note.is_public || note.userId === userId) ? note : undefined;
};

/**
 * One builder for both liquor pages. `type` has to match along with the id on notes and bookmarks,
 * so a wine and a whisky with the same number are kept apart.
 */
function liquorPage(request: Request, type: Kind) {
  const { state, params } = request;
  const liquorId = id(params.id);
  const info = liquorId === undefined ? undefined : type === 'wine' ? wineInfo(state, liquorId) : whiskyInfo(state, liquorId);
  if (liquorId === undefined || !info) return refuse(404, `no such ${type}`);
  // Newest first, and this order carries over to `otherTastingNote`. The sort works on the
  // filtered copy, not on the stored notes.
  const notes = state.notes
    .filter((note) => note.type === type && note.liquorId === liquorId && note.is_public)
    .sort((a, b) => b.created_at - a.created_at);
  // The best note: among notes someone found helpful, the highest rating, then the most marks.
  const best = notes
    .filter((note) => note.helpfulBy.length > 0)
    .sort((a, b) => b.rate - a.rate || b.helpfulBy.length - a.helpfulBy.length)[0];
  // Every public note of the liquor counts here, marked helpful or not. The best note is chosen
  // more narrowly: a 3 with one mark beats a 5 with none, and between equal ratings the number of
  // marks decides.
  const summary = evaluation(notes, type);
  // Optional parts are spread in only when they exist, so the app sees a missing key, not an empty
  // value. If no note has a mark, all of them are listed under `otherTastingNote`.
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
 * Calls itself for the replies of a top-level comment and stops there, as replies get an empty
 * list. Without the depth test in the filter, the comment would find itself by its own
 * `bundle_uid` and recurse without end.
 */
function commentRecord(state: State, row: CommentRow): CommentThread {
  const replies =
    row.depth === 0
      ? state.comments
          .filter((candidate) => candidate.bundle_uid === row.bundle_uid && candidate.depth > 0)
          .sort((a, b) => a.created_at - b.created_at)
          .map((reply) => commentRecord(state, reply))
      : [];
  return {
    id: row.id,
    comment: row.comment,
    user: author(state, row.userId),
    created_at: row.created_at,
    is_modified: row.is_modified,
    depth: row.depth,
    tasting_note_id: row.tasting_note_id,
    bundle_uid: row.bundle_uid,
    reply: replies,
  };
}

/**
 * Gives undefined when the user has no comment with that id, which both handlers using it turn
 * into a 403.
 */
function ownComment(request: Request): CommentRow | undefined {
  const commentId = id(record(request.body).comment_id);
  return ownRow(request.state.comments, request.userId, (row) => row.id === commentId);
}

/**
 * The feed shows public notes only, latest first, by `feed_at` where it is set and by `created_at`
 * otherwise. The handlers share `state`, so a change made by one request is seen by the next.
 */
export const readingRoutes: Route[] = [
  route('GET', '/discovery', ({ state }) =>
    ok(
      state.notes
        .filter((note) => note.is_public)
        .sort((a, b) => (b.feed_at ?? b.created_at) - (a.feed_at ?? a.created_at))
        .map((note) => discoveryItem(state, note)),
    ),
  ),

  route('GET', '/tastingNote/detail/:id', ({ state, params, userId }) => {
    const note = visibleNote(state, id(params.id), userId);
    if (!note) return refuse(404, 'no such note');
    // Counted only after the visibility check, so a refused request leaves the count as it was.
    note.view_count += 1;
    const reply: TastingDetailReply = {
      tastingNote: tastingNote(state, note),
      is_helpful: note.helpfulBy.includes(userId),
      helpful: note.helpfulBy.length,
      comments: { count: state.comments.filter((row) => row.tasting_note_id === note.tasting_note_id).length },
    };
    return ok(reply);
  }),

  // The liquor pages answer without a token too; only the bookmark flag needs the user.
  route('GET', '/wine/detail/:id', (request) => liquorPage(request, 'wine'), false),
  route('GET', '/whisky/detail/:id', (request) => liquorPage(request, 'whisky'), false),

  route('GET', '/helpful/tastingNote/:id', ({ state, params, userId }) => {
    const note = visibleNote(state, id(params.id), userId);
    if (!note) return refuse(404, 'no such note');
    // Read before the list changes, because the status describes what this call did; the count is
    // taken afterwards. A first call answers "added", the next by the same user "removed".
    const marked = note.helpfulBy.includes(userId);
    note.helpfulBy = marked ? note.helpfulBy.filter((user) => user !== userId) : [...note.helpfulBy, userId];
    return ok({ result: { status: marked ? 'removed' : 'added', count: note.helpfulBy.length } });
  }),

  route('GET', '/comment/tastingNote/:id', ({ state, params, userId }) => {
    const note = visibleNote(state, id(params.id), userId);
    if (!note) return refuse(404, 'no such note');
    // Rows of every depth are kept for the count; the list below starts from depth 0 and
    // `commentRecord` adds the replies, so a reply is not listed twice.
    const rows = state.comments.filter((row) => row.tasting_note_id === note.tasting_note_id);
    return ok({
      count: rows.length,
      data: rows
        .filter((row) => row.depth === 0)
        .sort((a, b) => a.created_at - b.created_at)
        .map((row) => commentRecord(state, row)),
    });
  }),

  route(
    'GET',
    '/comment/tastingNote/count/:id',
    ({ state, params }) => {
      const note = noteById(state, id(params.id));
      if (!note) return refuse(404, 'no such note');
      return ok({ count: state.comments.filter((row) => row.tasting_note_id === note.tasting_note_id).length });
    },
    false,
  ),

  route('POST', '/comment/write', ({ state, userId, body }) => {
    const fields = record(body);
    // A note the user may not see cannot be commented on either.
    const note = visibleNote(state, id(fields.tastingNoteId), userId);
    const comment = postedText(fields.comment, TEXT_LIMITS.comment);
    if (!note || comment === undefined) return refuse(400, `tastingNoteId and a comment of up to ${TEXT_LIMITS.comment} characters, not only blanks, are required`);
    // The new id also becomes the `bundle_uid`: a comment with id 40 opens thread 40, and later
    // replies carry 40 as their bundle.
    const commentId = state.nextId++;
    state.comments.push({
      id: commentId,
      tasting_note_id: note.tasting_note_id,
      userId,
      comment,
      created_at: Date.now(),
      is_modified: false,
      depth: 0,
      bundle_uid: commentId,
    });
    return ok({ result: true, id: commentId });
  }),

  route('POST', '/comment/reply/write', ({ state, userId, body }) => {
    const fields = record(body);
    const note = visibleNote(state, id(fields.tastingNoteId), userId);
    const bundle = id(fields.bundleId);
    const reply = postedText(fields.reply, TEXT_LIMITS.comment);
    // If the note was not found, the optional chaining compares with undefined and the check below
    // refuses the request. The depth test makes sure the match is the head of the thread.
    const thread = state.comments.find(
      (row) => row.depth === 0 && row.bundle_uid === bundle && row.tasting_note_id === note?.tasting_note_id,
    );
    if (!note || !thread || reply === undefined) return refuse(400, `tastingNoteId, bundleId and a reply of up to ${TEXT_LIMITS.comment} characters, not only blanks, are required`);
    const replyId = state.nextId++;
    // The bundle is copied from the thread's head, which is what ties the reply to it when the
    // list is read or the head is deleted.
    state.comments.push({
      id: replyId,
      tasting_note_id: note.tasting_note_id,
      userId,
      comment: reply,
      created_at: Date.now(),
      is_modified: false,
      depth: 1,
      bundle_uid: thread.bundle_uid,
    });
    return ok({ result: true, id: replyId });
  }),

  route('POST', '/comment/modify', (request) => {
    const row = ownComment(request);
    const comment = postedText(record(request.body).comment, TEXT_LIMITS.comment);
    // Ownership is answered before the text: a bad text for someone else's comment gives 403, not
    // 400.
    if (!row) return refuse(403, 'not your comment');
    if (comment === undefined) return refuse(400, `a comment of up to ${TEXT_LIMITS.comment} characters, not only blanks, is required`);
    // Text and flag change on the stored row itself; its id, thread and date stay, so its replies
    // remain attached.
    row.comment = comment;
    row.is_modified = true;
    return ok({ result: true });
  }),

  route('POST', '/comment/delete', (request) => {
    // Deleting a reply removes that row alone. Deleting comment 40 at depth 0 also removes each
    // row whose `bundle_uid` is 40, whoever wrote it.
    const row = ownComment(request);
    if (!row) return refuse(403, 'not your comment');
    // A top-level comment takes its thread with it.
    request.state.comments = request.state.comments.filter(
      (candidate) => candidate.id !== row.id && !(row.depth === 0 && candidate.bundle_uid === row.bundle_uid),
    );
    return ok({ result: true });
  }),
];
