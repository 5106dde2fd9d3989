/*
 * Copies a stored note into form fields, lets the author change them, and hands the result to the
 * caller's callbacks; saving and deleting themselves happen outside. A NoteKind supplies the rows
 * to draw and the list of level fields, so one component serves every kind. The fields live in
 * useNoteFields, and the AI helper writes its text into the memo through setMemo. The stored note
 * stays untouched as the reference: cancelling compares the fields with it to decide whether to
 * ask first.
 */
import React, { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { Checked } from '@/api';
import type { StoredLevel, TasteExpressionReply, TastingRemarks } from '@/api/types';
import { ButtonContainer, ButtonText, calSizeHeight, Colors, CommonStyles, Divider, Spacing } from '@/design';
import { DeleteIcon } from '@/design/icons';
import { showAlert } from '@/platform/alert';

import { BusyLayer } from './BusyLayer';
import { FormTopRow } from './FormTopRow';
import { scrollEnd } from './formStyles';
import { NoteSections } from './NoteSections';
import { REMARK_KEYS, type NoteKind, type NoteValues } from './noteKinds';
import { TasteExpressionModal } from './TasteExpressionModal';
import { levelText, noteValues, useNoteFields, type NoteFields } from './useNoteFields';
import { useTasteExpression } from './useTasteExpression';

/** What the form reads of the stored note; a level never chosen may come back empty or not at all. */
export type StoredNote<F extends string> = Partial<Record<F, StoredLevel>> & {
  remarks: TastingRemarks;
  is_recommended: boolean;
  rate: number;
  memo: string;
};

/**
 * F ties the kind, the stored note and the saved values to the same set of level names, so a note
 * of one kind can't be paired with the rows of another.
 */
type Props<F extends string> = {
  kind: NoteKind<F>;
  note: StoredNote<F>;
  liquorBlock: React.ReactNode;
  sendAI: (keywords: string) => Promise<Checked<TasteExpressionReply>>;
  aiReplyTag?: string;
  onPressSaveEdit: (values: NoteValues<F>) => void;
  onPressCancelEdit: () => void;
  onPressDelete: () => void;
};

/**
 * The form holds the recommendation as 'yes' or 'no' while the note stores a boolean; anything but
 * true becomes 'no'. Both fromStored and unchanged convert through here, so the two sides always
 * compare in the same form.
 */
const storedRecommendation = (note: { is_recommended: boolean }) => (note.is_recommended === true ? 'yes' : 'no');

function fromStored<F extends string>(kind: NoteKind<F>, note: StoredNote<F>): NoteFields<F> {
  const levels = {} as NoteFields<F>['levels'];
  // The cast object above starts empty, and this loop fills it from kind.sent, the same list that
  // unchanged walks. A field left out of that list would be neither loaded nor noticed as changed.
  for (const field of kind.sent) levels[field] = note[field];
  return {
    levels,
    remarks: { ...note.remarks },
    is_recommended: storedRecommendation(note),
    rate: note.rate,
    memo: note.memo ?? '',
  };
}

/** Whether the form still holds the stored note; a value changed and changed back is no change. */
export function unchanged<F extends string>(kind: NoteKind<F>, note: StoredNote<F>, fields: NoteFields<F>): boolean {
  // Levels go through levelText on both sides, so they are compared as the form reads them and not
  // by their raw stored value. A missing memo counts as ''. Take a stored rate of 4: moved to 3
  // the check fails, moved back to 4 it passes again.
  return (
    kind.sent.every((field) => levelText(fields.levels[field]) === levelText(note[field])) &&
    REMARK_KEYS.every((key) => fields.remarks[key] === note.remarks[key]) &&
    fields.memo === (note.memo ?? '') &&
    fields.rate === note.rate &&
    fields.is_recommended === storedRecommendation(note)
  );
}

/** The author's form over a stored note of either kind, drawn by the note screen in edit mode. */
export function EditTastingNote<F extends string>(props: Props<F>) {
  const { kind, note, onPressCancelEdit } = props;
  const form = useNoteFields(kind, () => fromStored(kind, note));
  const { fields, setMemo } = form;
  const ai = useTasteExpression({
    placeholder: kind.aiPlaceholder,
    send: props.sendAI,
    onText: setMemo,
    replyTag: props.aiReplyTag,
  });

  // Leaves at once when nothing differs from the stored note, so the warning appears only when
  // there is something to lose.
  const onPressCancel = useCallback(() => {
    if (unchanged(kind, note, fields)) {
      onPressCancelEdit();
      return;
    }
    // The first button has no handler: it just closes the alert and the form keeps its changes.
    // Only the second one leaves edit mode.
    showAlert('저장하지 않은 내용이 있습니다.', '이 페이지를 나가면 내용이 삭제 됩니다.', [
      { text: '취소' },
      { text: '확인', onPress: onPressCancelEdit },
    ]);
  }, [kind, note, fields, onPressCancelEdit]);

  // The order of children matters: the top row comes after the ScrollView so that it is drawn over
  // the scrolling content, and the busy layer comes last to cover the form. The delete button
  // calls its callback directly, so any confirmation is up to the caller.
  return (
    <KeyboardAvoidingView
      style={[CommonStyles.fullContainer, styles.page]}
      behavior="padding"
      keyboardVerticalOffset={calSizeHeight(10)}
      enabled={Platform.OS === 'ios'}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, scrollEnd.padding]}>
        {props.liquorBlock}
        <View style={styles.noteBlock}>
          <NoteSections rows={kind.rows} form={form} onPressAI={ai.openDialog} />
        </View>
        <Divider />
        <ButtonContainer borderColor={Colors.red1} action={props.onPressDelete} testID="delete-note">
          <View style={styles.deleteRow}>
            <ButtonText textColor={Colors.red1}>노트 삭제하기</ButtonText>
            <View style={styles.deleteIcon}>
              <DeleteIcon color={Colors.red1} size={calSizeHeight(24)} />
            </View>
          </View>
        </ButtonContainer>
      </ScrollView>
      <FormTopRow
        color={Colors.vemuDark}
        onPressCancel={onPressCancel}
        onPressSave={() => props.onPressSaveEdit(noteValues(kind, fields))}
        style={styles.band}
      />
      <TasteExpressionModal {...ai.modal} />
      <BusyLayer visible={ai.busy} />
    </KeyboardAvoidingView>
  );
}

/**
 * The band is taken out of the layout and pinned to the top, so the content's paddingTop of 70
 * keeps the first block from starting underneath it. Change the two together.
 */
const styles = StyleSheet.create({
  page: {
    backgroundColor: Colors.white,
  },
  content: {
    paddingTop: calSizeHeight(70),
  },
  noteBlock: {
    marginVertical: Spacing.spacingL,
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: Platform.OS === 'ios' ? calSizeHeight(59) : 0,
    paddingHorizontal: Spacing.spacingL,
    paddingBottom: Spacing.spacingM,
    backgroundColor: Colors.white,
  },
  deleteRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  deleteIcon: {
    position: 'absolute',
    right: 0,
  },
});
