// The records of the QR lookup, the cellar and the AI taste expression: what each reply must
// hold, and its type as the check hands it back.
import { id, listOf, literal, looseObject, optionalDateTime, optionalRecord, string, text, union, type InferOutput } from '../records';
import { whiskyInfoEntries, whiskyKind, whiskyOrBlank, wineInfoEntries, wineOrBlank } from './shared';

/**
 * Any kind is a reply; the scanner acts on "wine" and "whisky" alone. The code and the bottle's
 * id go back with the add, so a bottle without its id counts as none.
 */
export const QrInfoSchema = looseObject({
  type: text,
  qr_id: id,
  value: string(),
  scanned_wine: optionalRecord(looseObject({ ...wineInfoEntries, wine_id: id })),
  scanned_value: optionalRecord(looseObject({ ...whiskyInfoEntries, whisky_id: id })),
});

export type QrInfo = InferOutput<typeof QrInfoSchema>;

export const AddCellarReplySchema = looseObject({ cellar_id: id });

export type AddCellarReply = InferOutput<typeof AddCellarReplySchema>;

const cellarBase = {
  cellar_id: id,
  tasting_note_info: optionalRecord(looseObject({ tasting_note_id: id })),
  created_at: optionalDateTime,
};

const CellarItemSchema = union([
  looseObject({ ...cellarBase, type: literal('wine'), info: wineOrBlank }),
  looseObject({ ...cellarBase, type: whiskyKind, info: whiskyOrBlank }),
]);

export type CellarItem = InferOutput<typeof CellarItemSchema>;

export const CellarListSchema = listOf(CellarItemSchema);

export const TasteExpressionReplySchema = looseObject({
  text: string(),
});

export type TasteExpressionReply = InferOutput<typeof TasteExpressionReplySchema>;
