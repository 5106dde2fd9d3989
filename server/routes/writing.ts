// The QR lookup, the cellar, writing tasting notes and the AI taste expression.
import type { QrInfo } from '../../src/api/types';
import { TEXT_LIMITS } from '../../src/constants/textLimits';
import { empty, id, ok, record, refuse, route, type Route } from '../http';
import { ownRow } from '../security/ownership';
import { boundedText } from '../security/texts';
import type { Kind, NoteRow } from '../types';
import { cellarItem, liquorExists, whiskyInfo, wineInfo } from '../views';

/**
 * These double as the body's field names and the stored keys of `levels`, so renaming one changes
 * both the request format and the rows.
 */
const WINE_LEVELS = ['tasting_body', 'tasting_sweet', 'tasting_acidic', 'tasting_tannic'] as const;
const WHISKY_LEVELS = ['tasting_bitter', 'tasting_sweet', 'tasting_density', 'tasting_scent'] as const;
/**
 * Each of these must arrive as a flag, and `readNote` copies them by hand, so a new key has to be
 * added there as well as here.
 */
const REMARK_KEYS = ['fruit', 'oak', 'herb', 'flower', 'spice'] as const;

/** The AI takes a moment to write, so the forms' busy layer shows. */
export const TASTE_EXPRESSION_DELAY_MS = 400;

/** A level as sent: "1" to "5" or a number; "" (never chosen) is kept as 0, and an edit sends that 0 back. */
function readLevel(value: unknown): number | undefined {
  // Only the number 0 passes here. The text "0" goes on to the range test below and is refused.
  if (value === '' || value === undefined || value === 0) return 0;
  // Anything but a number or a text becomes NaN, so null or true fails the integer test instead of
  // being coerced to 0 or 1.
  const level = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  // "4" gives 4, while "2.5", 6 and "abc" give undefined, which `readNote` turns into a refusal
  // naming the key.
  return Number.isInteger(level) && level >= 1 && level <= 5 ? level : undefined;
}

/**
 * What the writer of a note may set. Ids, owner, liquor, date and counters are left out because
 * the add route fills them in itself.
 */
type NoteFields = Pick<NoteRow, 'levels' | 'remarks' | 'memo' | 'rate' | 'is_recommended' | 'is_public'>;

/**
 * Builds a fresh object from known keys, so other fields in the body never reach a stored row. A
 * string result is the reason for refusal, and both callers must test for it before using the
 * note. The first failing check decides the reason.
 */
function readNote(body: Record<string, unknown>, type: Kind): NoteFields | string {
  const levels: NoteRow['levels'] = {};
  // The kind comes from the stored cellar row or note, so a whisky note sent with `tasting_tannic`
  // simply loses it.
  for (const key of type === 'wine' ? WINE_LEVELS : WHISKY_LEVELS) {
    const level = readLevel(body[key]);
    if (level === undefined) return `${key} must be 1 to 5`;
    levels[key] = level;
  }
  const sentRemarks = record(body.remarks);
  // Real booleans are required: a missing flag or the text "true" refuses the whole note.
  if (!REMARK_KEYS.every((key) => typeof sentRemarks[key] === 'boolean')) return 'remarks must hold five flags';
  const rate = body.rate;
  // Unlike a level, a rate may be a fraction: 3.5 passes, and so does 0, but the text "3" does
  // not.
  if (typeof rate !== 'number' || rate < 0 || rate > 5) return 'rate must be 0 to 5';
  // A missing or null memo is read as an empty text, so leaving it out is not by itself an error.
  const memo = boundedText(body.memo ?? '', TEXT_LIMITS.noteMemo);
  if (memo === undefined) return `memo must be a text of up to ${TEXT_LIMITS.noteMemo} characters`;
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

/**
 * Splits the keywords at commas and drops blank pieces, so "oak, ,smoke" yields "oak, smoke" in
 * the sentence. With nothing left it falls back to a general sentence about balance.
 */
function expression(name: string, keywords: string): string {
  const words = keywords
    .split(',')
    .map((word) => word.trim())
    .filter(Boolean);
  if (words.length === 0) return `${name}은(는) 첫 모금부터 마지막 여운까지 균형이 잘 잡힌 인상을 남깁니다.`;
  return `${name}에서는 ${words.join(', ')}의 느낌이 차례로 펼쳐지며, 긴 여운 속에 그 인상이 부드럽게 이어집니다.`;
}

export const writingRoutes: Route[] = [
  route(
    'GET',
    '/qr/scan',
    ({ state, query }) => {
      const code = state.qrCodes.find((row) => row.value === query.get('code'));
      // A code the server does not know: an answer without a body.
      if (!code) return empty();
      const reply: QrInfo = { type: code.type, qr_id: code.qr_id, value: code.value };
      // A code with no liquor attached still gets an answer, holding just its type, id and value.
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
    // Id and value must belong to the same row, so knowing a code's number without its printed
    // value adds nothing to the cellar.
    const code = state.qrCodes.find((row) => row.qr_id === id(qrId) && row.value === qrValue);
    const liquorId = id(target_id);
    if (!code || (type !== 'wine' && type !== 'whisky') || code.type !== type || code.liquorId !== liquorId) {
      return refuse(400, 'the bottle does not match its code');
    }
    // An unreadable `target_id` equals the missing liquor of an unattached code and so gets past
    // the comparison above; the undefined test stops it here.
    if (liquorId === undefined || !liquorExists(state, type, liquorId)) return refuse(404, 'no such liquor');
    // The same counter numbers orders, cellar entries and notes, so an id is not reused between
    // them.
    const cellarId = state.nextId++;
    state.cellar.push({ cellar_id: cellarId, userId, type, liquorId, qrId: code.qr_id, created_at: Date.now() });
    return ok({ cellar_id: cellarId });
  }),

  route('POST', '/users/cellar_v2/delete', ({ state, userId, body }) => {
    const cellarId = id(record(body).cellar_id);
    if (!ownRow(state.cellar, userId, (row) => row.cellar_id === cellarId)) return refuse(404, 'no such cellar entry');
    // Filtering by id alone is enough because ownership was checked just before. A note written
    // for the bottle stays, as it carries its own type and liquor id.
    state.cellar = state.cellar.filter((row) => row.cellar_id !== cellarId);
    return ok({ result: true });
  }),

  route('POST', '/my/tastingNote/add_v2', ({ state, userId, body }) => {
    const fields = record(body);
    const cellarId = id(fields.cellar_id);
    const cellar = ownRow(state.cellar, userId, (row) => row.cellar_id === cellarId);
    if (!cellar) return refuse(400, 'cellar_id is not in your cellar');
    // One note per cellar entry, not per liquor: two bottles of the same wine can each have one.
    // Deleting the note frees its entry for a new one.
    if (state.notes.some((note) => note.cellar_id === cellar.cellar_id)) return refuse(409, 'this bottle has a note');
    // Type and liquor are taken from the cellar row, so the body cannot attach a note to another
    // drink.
    const note = readNote(fields, cellar.type);
    if (typeof note === 'string') return refuse(400, note);
    const noteId = state.nextId++;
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
    // An unknown note and another user's note get the same answer.
    if (!stored) return refuse(403, 'not your note');
    if (id(fields.cellar_id) !== stored.cellar_id) return refuse(400, 'cellar_id does not match the note');
    const note = readNote(fields, stored.type);
    if (typeof note === 'string') return refuse(400, note);
    // An edit replaces all the writable fields, not just those sent: leaving out `memo` empties
    // it, and leaving out `is_public` makes a private note public. Date, view count and helpful
    // marks are kept.
    Object.assign(stored, note);
    return ok({ result: true });
  }),

  route('POST', '/my/tastingNote/delete', ({ state, userId, body }) => {
    const noteId = id(record(body).tasting_note_id);
    if (!ownRow(state.notes, userId, (note) => note.tasting_note_id === noteId)) return refuse(403, 'not your note');
    state.notes = state.notes.filter((note) => note.tasting_note_id !== noteId);
    // Comments refer to their note by id, so they go with it rather than being left pointing at
    // nothing.
    state.comments = state.comments.filter((comment) => comment.tasting_note_id !== noteId);
    return ok({ result: true });
  }),

  route('POST', '/tastingNote/tasteExpression', async ({ state, body }) => {
    // The wait comes before the checks, so refusals take just as long as answers.
    await new Promise((resolve) => setTimeout(resolve, TASTE_EXPRESSION_DELAY_MS));
    const fields = record(body);
    const keywords = boundedText(fields.keywords, TEXT_LIMITS.tasteKeywords);
    if (keywords === undefined) return refuse(400, `keywords must be a text of up to ${TEXT_LIMITS.tasteKeywords} characters`);
    // A readable wine id wins over a whisky id. If that wine is unknown the request is refused,
    // even when the whisky exists.
    const wineId = id(fields.wine_id);
    const whiskyId = id(fields.whisky_id);
    const name =
      wineId !== undefined
        ? wineInfo(state, wineId)?.wine_name
        : whiskyId !== undefined
          ? whiskyInfo(state, whiskyId)?.whisky_name
          : undefined;
    if (!name) return refuse(400, 'wine_id or whisky_id of a known liquor is required');
    return ok({ text: expression(name, keywords) });
  }),
];

