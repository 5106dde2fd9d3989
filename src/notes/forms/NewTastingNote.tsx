/*
 * Takes a new note from a blank form to a saved record. What differs between wine and whisky comes
 * in through `kind`: the level fields, the rows, the AI placeholder and the function that builds
 * the request. `useNoteFields` holds the values; the sections edit them, the AI dialog writes its
 * text into the memo through `setMemo`, and Save reads them with `noteValues`. The screen is left
 * after a save only when the reply has a positive body.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { addTastingNote, generateTastingByAI, isPositiveBody } from '@/api';
import type { Id } from '@/api/types';
import { Colors, Spacing } from '@/design';
import type { NoteInitData, RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/store';
import { logDebug, logFailure, useSubmitGuard } from '@/utils';

import { BusyLayer } from './BusyLayer';
import { card, scrollEnd } from './formStyles';
import { FormTopRow } from './FormTopRow';
import { NoteSections } from './NoteSections';
import { NO_REMARKS, type NoteKind } from './noteKinds';
import { TasteExpressionModal } from './TasteExpressionModal';
import { noteValues, useNoteFields, type NoteFields } from './useNoteFields';
import { useTasteExpression } from './useTasteExpression';

type Props<F extends string> = {
  kind: NoteKind<F>;
  /** The bottle's card, drawn by the kind's screen. */
  liquorCard: React.ReactNode;
  /** The id the AI request names the bottle by; none when the opener gave no bottle. */
  aiTarget: { wine_id: Id } | { whisky_id: Id } | undefined;
  /**
   * Carries the `cellar_id` the note is saved under. Without it the form can still be filled in,
   * but Save ends in the failure alert.
   */
  initData: NoteInitData | undefined;
};

function blank<F extends string>(kind: NoteKind<F>): NoteFields<F> {
  // The cast holds only once the loop below has given each sent field its ''. That value is none
  // of 1, 3 or 5, so a new note starts with no point selected.
  const levels = {} as NoteFields<F>['levels'];
  for (const field of kind.sent) levels[field] = '';
  // NO_REMARKS is handed over by reference, so the remarks must be replaced and not changed in
  // place, or later blank forms would start with chips on.
  return { levels, remarks: NO_REMARKS, is_recommended: '', rate: 0, memo: '' };
}

function saveFailed() {
  showAlert('테이스팅 노트 저장에 실패했습니다.', '다시 시도해주세요.', [{ text: '확인' }]);
}

/** The new-note form of either kind, for one bottle of the user's cellar. */
export function NewTastingNote<F extends string>({ kind, liquorCard, aiTarget, initData }: Props<F>) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const token = useAppSelector((state) => state.userReducer.token);
  const form = useNoteFields(kind, () => blank(kind));
  const { setMemo } = form;
  const saving = useSubmitGuard();

  // `aiTarget` is compared by identity: a parent that redraws with a fresh object gives a new
  // `send`, even for the same bottle.
  const send = useCallback(
    (keywords: string) => {
      // Stops before a request is made, since one without an id would name no bottle. The error
      // reaches whoever calls `send`.
      if (!aiTarget) throw new Error('no bottle to name');
      return generateTastingByAI(token, { keywords, ...aiTarget });
    },
    [token, aiTarget],
  );
  const ai = useTasteExpression({ placeholder: kind.aiPlaceholder, send, onText: setMemo });

  // A failed save keeps the form and what was typed, so the user can try again.
  const onPressSave = () =>
    saving.run(async () => {
      let reply;
      try {
        // Thrown inside the `try`, so a missing cellar entry ends like a failed request: logged,
        // alerted, and the form kept.
        if (!initData) throw new Error('no cellar entry');
        reply = await addTastingNote(token, kind.input(noteValues(kind, form.fields), initData.cellar_id));
      } catch (error) {
        logFailure('onPress INIT ERR::', error);
        saveFailed();
        return;
      }
      // A request that resolves is not yet a saved note: a missing reply or a body refused by
      // `isPositiveBody` is treated as a failure too.
      if (!reply || !isPositiveBody(reply.data)) {
        logFailure('addTastingNote ERR::', reply ? 'empty reply' : undefined);
        saveFailed();
        return;
      }
      if (kind.savedTag) logDebug(kind.savedTag, String(reply.status));
      // Returns to Home with its My screen open and drops the form from the stack, so going back
      // does not reopen a note already saved.
      navigation.popTo('Home', { screen: 'My' });
    });

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <FormTopRow
        color={Colors.white}
        onPressCancel={() => navigation.popToTop()}
        onPressSave={onPressSave}
        style={styles.top}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={scrollEnd.padding}>
        {liquorCard}
        <View style={card.white}>
          <NoteSections rows={kind.rows} form={form} onPressAI={ai.openDialog} />
        </View>
      </ScrollView>
      <TasteExpressionModal {...ai.modal} />
      <BusyLayer visible={ai.busy} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.vemuDark,
    paddingHorizontal: Spacing.spacingL,
    paddingBottom: Spacing.spacingL,
  },
  top: {
    marginBottom: Spacing.spacingM,
  },
});
