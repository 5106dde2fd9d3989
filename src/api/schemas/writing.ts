// What the replies of the QR lookup, the cellar and the AI taste expression must hold.
import { id, listOf, literal, looseObject, optionalDateTime, optionalRecord, string, text, union, type GenericSchema } from '../records';
import type { AddCellarReply, CellarItem, QrInfo, TasteExpressionReply } from '../types';
import { whiskyInfoEntries, whiskyKind, whiskyOrBlank, wineInfoEntries, wineOrBlank } from './shared';

/**
 * Any kind is a reply; the scanner acts on "wine" and "whisky" alone. The code and the bottle's
 * id go back with the add, so a bottle without its id counts as none.
 */
export const QrInfoSchema: GenericSchema<unknown, QrInfo> = looseObject({
  type: text,
  qr_id: id,
  value: string(),
  scanned_wine: optionalRecord(looseObject({ ...wineInfoEntries, wine_id: id })),
  scanned_value: optionalRecord(looseObject({ ...whiskyInfoEntries, whisky_id: id })),
});

export const AddCellarReplySchema: GenericSchema<unknown, AddCellarReply> = looseObject({ cellar_id: id });

const cellarBase = {
  cellar_id: id,
  tasting_note_info: optionalRecord(looseObject({ tasting_note_id: id })),
  created_at: optionalDateTime,
};

export const CellarListSchema: GenericSchema<unknown, CellarItem[]> = listOf<CellarItem>(
  union([
    looseObject({ ...cellarBase, type: literal('wine'), info: wineOrBlank }),
    looseObject({ ...cellarBase, type: whiskyKind, info: whiskyOrBlank }),
  ]),
);

export const TasteExpressionReplySchema: GenericSchema<unknown, TasteExpressionReply> = looseObject({
  text: string(),
});
