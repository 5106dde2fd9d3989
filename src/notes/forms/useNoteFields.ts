import { useCallback, useState } from 'react';

import type { SentTasteLevel, TastingRemarks } from '@/api/types';

import { REMARK_KEYS, type NoteKind, type NoteValues, type Recommendation } from './noteKinds';

export type NoteFields<F extends string> = {
  levels: Record<F, SentTasteLevel>;
  remarks: TastingRemarks;
  is_recommended: Recommendation;
  rate: number;
  memo: string;
};

/** A level as the rows and the guard compare it: a stored 3 and a chosen "3" are the same. */
export const levelText = (level: SentTasteLevel | null | undefined): string => String(level ?? '');

/**
 * The values a note form edits, each in its own state so that typing in the memo leaves the
 * other sections alone. The handlers keep their identity across renders.
 */
export function useNoteFields<F extends string>(kind: NoteKind<F>, initial: () => NoteFields<F>) {
  const [start] = useState(initial);
  const [levels, setLevels] = useState(start.levels);
  const [remarks, setRemarks] = useState(start.remarks);
  const [recommended, setRecommended] = useState(start.is_recommended);
  const [rate, setRate] = useState(start.rate);
  const [memo, setMemo] = useState(start.memo);

  const { rows } = kind;
  const onPressLevel = useCallback(
    (type: string, value: string) => {
      const row = rows.find((candidate) => candidate.selector === type);
      if (!row) return;
      setLevels((current) =>
        levelText(current[row.field]) === value ? current : { ...current, [row.field]: value },
      );
    },
    [rows],
  );

  const onPressKeyword = useCallback((key: keyof TastingRemarks) => {
    setRemarks((current) => ({ ...current, [key]: !current[key] }));
  }, []);

  const fields: NoteFields<F> = { levels, remarks, is_recommended: recommended, rate, memo };
  return { fields, onPressLevel, onPressKeyword, setRecommended, setRate, setMemo };
}

export type NoteForm<F extends string> = ReturnType<typeof useNoteFields<F>>;

/** The record a form hands over: the levels in the kind's order, then the rest, public always. */
export function noteValues<F extends string>(kind: NoteKind<F>, fields: NoteFields<F>): NoteValues<F> {
  const levels = {} as Record<F, SentTasteLevel>;
  for (const field of kind.sent) levels[field] = fields.levels[field];
  const remarks = {} as TastingRemarks;
  for (const key of REMARK_KEYS) remarks[key] = fields.remarks[key];
  return {
    ...levels,
    remarks,
    memo: fields.memo,
    rate: fields.rate,
    is_recommended: fields.is_recommended,
    is_public: true as const,
  };
}
