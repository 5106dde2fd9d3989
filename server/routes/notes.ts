// A note with its helpful mark and its comments, writing notes with the AI taste expression, and
// reports of notes and comments.
import type { CommentThread, TastingDetailReply } from '../../src/api/types';
import { reportType, type ReportReason } from '../../src/constants/reportType';
import { TEXT_LIMITS } from '../../src/constants/textLimits';
import { id, ok, record, refuse, route, text, type Request, type Route } from '../http';
import { ownRow } from '../security/ownership';
import { boundedText, postedText } from '../security/texts';
import type { CommentRow, Kind, NoteRow, ReportRow, State } from '../types';
import { author, tastingNote, whiskyInfo, wineInfo } from '../views';

/**
 * An id that could not be read arrives as undefined and finds no note, so callers can pass the
 * result of `id` straight in.
 */
const noteById = (state: State, noteId: number | undefined) =>
  noteId === undefined ? undefined : state.notes.find((note) => note.tasting_note_id === noteId);

/** A note kept from the public (`is_public` false) exists for its author alone. */
const visibleNote = (state: State, noteId: number | undefined, userId: number) => {
  // A missing note and a hidden one both give undefined, so callers answer them alike and do not
  // reveal that a hidden note exists.
  const note = noteById(state, noteId);
  return note && (note.is_public || note.userId === userId) ? note : undefined;
};

/**
 * Builds a comment with its replies, oldest first. The recursion goes one level deep, because a
 * row with a depth above 0 gets an empty reply list. Comment 7 has `bundle_uid` 7; a reply with id
 * 9, depth 1 and `bundle_uid` 7 is listed under it.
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
 * Reads `comment_id` from the body and looks among the user's own comments. Editing and deleting
 * both go through here, so they share one ownership rule.
 */
function ownComment(request: Request): CommentRow | undefined {
  const commentId = id(record(request.body).comment_id);
  return ownRow(request.state.comments, request.userId, (row) => row.id === commentId);
}

/**
 * These names serve twice: as the body fields read by `readNote` and as the keys of the stored
 * `levels`. Only `tasting_sweet` belongs to both kinds.
 */
const WINE_LEVELS = ['tasting_body', 'tasting_sweet', 'tasting_acidic', 'tasting_tannic'] as const;
const WHISKY_LEVELS = ['tasting_bitter', 'tasting_sweet', 'tasting_density', 'tasting_scent'] as const;
const REMARK_KEYS = ['fruit', 'oak', 'herb', 'flower', 'spice'] as const;

/** The AI takes a moment to write, so the forms' busy layer shows. */
export const TASTE_EXPRESSION_DELAY_MS = 400;

/** A level as sent: "1" to "5" or a number; "" (never chosen) is kept as 0, and an edit sends that 0 back. */
function readLevel(value: unknown): number | undefined {
  // Only the empty string, a missing field and the number 0 mean "not chosen". The text "0" goes
  // on to the range check and is refused.
  if (value === '' || value === undefined || value === 0) return 0;
  // "3" becomes 3, while "2.5" fails the integer test. Null and other types become NaN, which
  // fails it as well.
  const level = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(level) && level >= 1 && level <= 5 ? level : undefined;
}

/**
 * The part of a note its author may set. Id, owner, type, liquor, dates and marks are left out, so
 * copying these fields over a stored note cannot change them.
 */
type NoteFields = Pick<NoteRow, 'levels' | 'remarks' | 'memo' | 'rate' | 'is_recommended' | 'is_public'>;

/**
 * Returns the fields or, at the first bad value, the message for the refusal. Callers must test
 * for a string before using the result. Nothing is stored here, so a refused note leaves the state
 * untouched.
 */
function readNote(body: Record<string, unknown>, type: Kind): NoteFields | string {
  const levels: NoteRow['levels'] = {};
  // The kind decides which four levels are read; levels of the other kind in the body are ignored.
  for (const key of type === 'wine' ? WINE_LEVELS : WHISKY_LEVELS) {
    const level = readLevel(body[key]);
    if (level === undefined) return `${key} must be 1 to 5`;
    levels[key] = level;
  }
  // All five flags must be real booleans; a missing one is refused, not taken as false. The casts
  // below rest on this check.
  const sentRemarks = record(body.remarks);
  if (!REMARK_KEYS.every((key) => typeof sentRemarks[key] === 'boolean')) return 'remarks must hold five flags';
  const rate = body.rate;
  // Unlike the levels, the rate may be a fraction such as 4.5, but it must be sent as a number,
  // not as text.
  if (typeof rate !== 'number' || rate < 0 || rate > 5) return 'rate must be 0 to 5';
  // A missing or null memo is stored as an empty text.
  const memo = boundedText(body.memo ?? '', TEXT_LIMITS.noteMemo);
  if (memo === undefined) return `memo must be a text of up to ${TEXT_LIMITS.noteMemo} characters`;
  // The two flags default in opposite ways: a note is recommended only on "yes" or true, but
  // public unless `is_public` is exactly false. As edits are read here too, an edit that omits
  // `is_public` makes the note public.
  return {
    levels,
    remarks: {
      fruit: sentRemarks.fruit as boolean,
      oak: sentRemarks.oak as boolean,
      herb: sentRemarks.herb as boolean,
      flower: sentRemarks.flower as boolean,
      spice: sentRemarks.spice as boolean,
    },
    memo,
    rate,
    is_recommended: body.is_recommended === 'yes' || body.is_recommended === true,
    is_public: body.is_public !== false,
  };
}

function expression(name: string, keywords: string): string {
  // Blank entries are dropped: " oak,, smoke " gives "oak" and "smoke". If nothing is left, a
  // general sentence without keywords is used.
  const words = keywords
    .split(',')
    .map((word) => word.trim())
    .filter(Boolean);
  if (words.length === 0) return `${name}은(는) 첫 모금부터 마지막 여운까지 균형이 잘 잡힌 인상을 남깁니다.`;
  return `${name}에서는 ${words.join(', ')}의 느낌이 차례로 펼쳐지며, 긴 여운 속에 그 인상이 부드럽게 이어집니다.`;
}

/**
 * The list is widened to unknown so that `includes` accepts any value; a match then narrows the
 * type for storing.
 */
const isReportReason = (reason: unknown): reason is ReportReason => (reportType as readonly unknown[]).includes(reason);

/**
 * A report of a note or a comment, named by its id in `field`: it gives one of the reasons the app
 * offers, and a user reports a note or a comment once.
 */
function reportRoute(path: string, kind: ReportRow['kind'], field: string, exists: (state: State, targetId: number) => boolean, missing: string): Route {
  return route('POST', path, ({ state, userId, body }) => {
    const fields = record(body);
    const targetId = id(fields[field]);
    const { reason } = fields;
    // The checks run in a fixed order: fields present, target exists, reason offered, not reported
    // before. A wrong reason for an unknown target is therefore answered with 404.
    if (targetId === undefined || !text(reason)) return refuse(400, `${field} and reason are required`);
    if (!exists(state, targetId)) return refuse(404, missing);
    if (!isReportReason(reason)) return refuse(400, 'reason must be one of the offered reasons');
    // The kind is part of the match, so a report of comment 12 does not block one of note 12.
    if (state.reports.some((row) => row.userId === userId && row.kind === kind && row.targetId === targetId)) {
      return refuse(409, 'already reported');
    }
    state.reports.push({ userId, kind, targetId, reason });
    return ok({ result: true });
  });
}

export const noteRoutes: Route[] = [
  route('GET', '/tastingNote/detail/:id', ({ state, params, userId }) => {
    const note = visibleNote(state, id(params.id), userId);
    if (!note) return refuse(404, 'no such note');
    // Every successful opening counts, repeats and the author's own visits included.
    note.view_count += 1;
    const reply: TastingDetailReply = {
      tastingNote: tastingNote(state, note),
      is_helpful: note.helpfulBy.includes(userId),
      helpful: note.helpfulBy.length,
      comments: { count: state.comments.filter((row) => row.tasting_note_id === note.tasting_note_id).length },
    };
    return ok(reply);
  }),

  route('GET', '/helpful/tastingNote/:id', ({ state, params, userId }) => {
    const note = visibleNote(state, id(params.id), userId);
    if (!note) return refuse(404, 'no such note');
    // The same request sets and removes the mark. With marks from users 3 and 8, a call by user 8
    // leaves only 3 and answers "removed" with count 1.
    const marked = note.helpfulBy.includes(userId);
    note.helpfulBy = marked ? note.helpfulBy.filter((user) => user !== userId) : [...note.helpfulBy, userId];
    return ok({ result: { status: marked ? 'removed' : 'added', count: note.helpfulBy.length } });
  }),

  route('GET', '/comment/tastingNote/:id', ({ state, params, userId }) => {
    const note = visibleNote(state, id(params.id), userId);
    if (!note) return refuse(404, 'no such note');
    // `count` includes replies, while `data` lists only the top-level comments with their replies
    // nested: two comments with three replies give a count of 5 and two entries.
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
    const note = visibleNote(state, id(fields.tastingNoteId), userId);
    const comment = postedText(fields.comment, TEXT_LIMITS.comment);
    if (!note || comment === undefined) return refuse(400, `tastingNoteId and a comment of up to ${TEXT_LIMITS.comment} characters, not only blanks, are required`);
    // Taken before the push because the id is used twice: a top-level comment's `bundle_uid` is
    // its own id, which makes it the head of its thread.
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
    // The thread must start with a top-level comment on this very note; a bundle from another note
    // is refused. `bundleId` names the thread, not the reply being answered.
    const thread = state.comments.find(
      (row) => row.depth === 0 && row.bundle_uid === bundle && row.tasting_note_id === note?.tasting_note_id,
    );
    if (!note || !thread || reply === undefined) return refuse(400, `tastingNoteId, bundleId and a reply of up to ${TEXT_LIMITS.comment} characters, not only blanks, are required`);
    const replyId = state.nextId++;
    // Replies are stored at depth 1 whatever they respond to, so threads stay two levels deep, as
    // `commentRecord` expects.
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
    if (!row) return refuse(403, 'not your comment');
    if (comment === undefined) return refuse(400, `a comment of up to ${TEXT_LIMITS.comment} characters, not only blanks, is required`);
    // The row is changed in place and keeps `created_at`, so an edited comment holds its position
    // in the thread.
    row.comment = comment;
    row.is_modified = true;
    return ok({ result: true });
  }),

  route('POST', '/comment/delete', (request) => {
    const row = ownComment(request);
    // An unknown comment and someone else's comment get the same answer.
    if (!row) return refuse(403, 'not your comment');
    // A top-level comment takes its thread with it.
    request.state.comments = request.state.comments.filter(
      (candidate) => candidate.id !== row.id && !(row.depth === 0 && candidate.bundle_uid === row.bundle_uid),
    );
    return ok({ result: true });
  }),

  route('POST', '/my/tastingNote/add_v2', ({ state, userId, body }) => {
    const fields = record(body);
    const cellarId = id(fields.cellar_id);
    // The note is tied to a bottle in the user's own cellar. Its type and liquor are taken from
    // that entry, never from the body.
    const cellar = ownRow(state.cellar, userId, (row) => row.cellar_id === cellarId);
    if (!cellar) return refuse(400, 'cellar_id is not in your cellar');
    // One note per cellar entry; a second bottle of the same liquor has its own entry and can have
    // its own note.
    if (state.notes.some((note) => note.cellar_id === cellar.cellar_id)) return refuse(409, 'this bottle has a note');
    const note = readNote(fields, cellar.type);
    if (typeof note === 'string') return refuse(400, note);
    const noteId = state.nextId++;
    // The form's fields are spread first, so the values set by the server below would win over any
    // of the same name.
    state.notes.push({
      ...note,
      tasting_note_id: noteId,
      type: cellar.type,
      liquorId: cellar.liquorId,
      userId,
      cellar_id: cellar.cellar_id,
      created_at: Date.now(),
      view_count: 0,
      helpfulBy: [],
    });
    return ok({ result: true, tasting_note_id: noteId });
  }),

  route('POST', '/my/tastingNote/modify', ({ state, userId, body }) => {
    const fields = record(body);
    const noteId = id(fields.tasting_note_id);
    const stored = ownRow(state.notes, userId, (note) => note.tasting_note_id === noteId);
    if (!stored) return refuse(403, 'not your note');
    // The cellar entry of a note is fixed; the app must send it back unchanged.
    if (id(fields.cellar_id) !== stored.cellar_id) return refuse(400, 'cellar_id does not match the note');
    const note = readNote(fields, stored.type);
    if (typeof note === 'string') return refuse(400, note);
    // All form fields are replaced together, levels and remarks as whole objects. The creation
    // date, view count and helpful marks stay.
    Object.assign(stored, note);
    return ok({ result: true });
  }),

  route('POST', '/my/tastingNote/delete', ({ state, userId, body }) => {
    const noteId = id(record(body).tasting_note_id);
    if (!ownRow(state.notes, userId, (note) => note.tasting_note_id === noteId)) return refuse(403, 'not your note');
    // With the note gone its cellar entry is free again, so the user can write a new note for that
    // bottle.
    state.notes = state.notes.filter((note) => note.tasting_note_id !== noteId);
    // Comments refer to the note by id and would otherwise stay behind without one.
    state.comments = state.comments.filter((comment) => comment.tasting_note_id !== noteId);
    return ok({ result: true });
  }),

  route('POST', '/tastingNote/tasteExpression', async ({ state, body }) => {
    // The wait comes before the checks, so refusals take just as long as answers.
    await new Promise((resolve) => setTimeout(resolve, TASTE_EXPRESSION_DELAY_MS));
    const fields = record(body);
    const keywords = boundedText(fields.keywords, TEXT_LIMITS.tasteKeywords);
    if (keywords === undefined) return refuse(400, `keywords must be a text of up to ${TEXT_LIMITS.tasteKeywords} characters`);
    const wineId = id(fields.wine_id);
    const whiskyId = id(fields.whisky_id);
    // A readable `wine_id` decides alone: if that wine is unknown, `whisky_id` is not tried and
    // the request is refused.
    const name =
      wineId !== undefined
        ? wineInfo(state, wineId)?.wine_name
        : whiskyId !== undefined
          ? whiskyInfo(state, whiskyId)?.whisky_name
          : undefined;
    if (!name) return refuse(400, 'wine_id or whisky_id of a known liquor is required');
    return ok({ text: expression(name, keywords) });
  }),

  reportRoute('/management/report/comment', 'comment', 'comment_id', (state, commentId) => state.comments.some((comment) => comment.id === commentId), 'no such comment'),
  reportRoute('/management/report/tastingNote', 'tastingNote', 'tasting_note_id', (state, noteId) => state.notes.some((note) => note.tasting_note_id === noteId), 'no such note'),
];
