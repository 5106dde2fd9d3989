// What the replies of the QR lookup, the cellar and the AI taste expression must hold.
import { dateTime, id, listOf, literal, looseObject, string, union, type GenericSchema } from '../records';
import type { AddCellarReply, CellarItem, QrInfo, TasteExpressionReply } from '../types';
import { optionalRecord, WhiskyInfoSchema, whiskyKind, WineInfoSchema } from './shared';

/** Any kind is a reply; the scanner acts on "wine" and "whisky" alone. */
export const QrInfoSchema: GenericSchema<unknown, QrInfo> = looseObject({
  type: string(),
  qr_id: id,
  value: string(),
  scanned_wine: optionalRecord(WineInfoSchema),
  scanned_value: optionalRecord(WhiskyInfoSchema),
});

export const AddCellarReplySchema: GenericSchema<unknown, AddCellarReply> = looseObject({ cellar_id: id });

const cellarBase = {
  cellar_id: id,
  tasting_note_info: optionalRecord(looseObject({ tasting_note_id: id })),
  created_at: dateTime,
};

export const CellarListSchema: GenericSchema<unknown, CellarItem[]> = listOf<CellarItem>(
  union([
    looseObject({ ...cellarBase, type: literal('wine'), info: WineInfoSchema }),
    looseObject({ ...cellarBase, type: whiskyKind, info: WhiskyInfoSchema }),
  ]),
);

export const TasteExpressionReplySchema: GenericSchema<unknown, TasteExpressionReply> = looseObject({
  text: string(),
});
