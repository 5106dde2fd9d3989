// The wine edit form as far as the note screen sees it: what it is given, and its three presses.
import React from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/design';
import type { WineEditTastingNoteProps, WineEditValues } from '@/notes/forms/editTypes';

/**
 * Save hands over this one shared object whatever note was given, so a test that changes a field
 * changes it for later presses too.
 */
export const savedValues: WineEditValues = {
  tasting_acidic: 5,
  tasting_sweet: 3,
  tasting_body: 5,
  tasting_tannic: 5,
  remarks: { fruit: true, oak: false, herb: false, flower: false, spice: false },
  memo: '고친 메모',
  rate: 4,
  is_recommended: 'yes',
  is_public: true,
};

/**
 * Keeps no state: the memo shown comes straight from the prop, so it stays as given even after
 * Save.
 */
export function WineEditTastingNote({ onPressSaveEdit, onPressCancelEdit, onPressDelete, tastingDetail }: WineEditTastingNoteProps) {
  // Cancel and delete pass their handlers the press event, while Save's arrow function drops it
  // and passes the values instead.
  return (
    <>
      <Text testID="edit-form">{tastingDetail.tastingNote.memo}</Text>
      <Pressable accessibilityRole="button" onPress={onPressCancelEdit}>
        <Text>Cancel</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => onPressSaveEdit(savedValues)}>
        <Text>Save</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onPressDelete}>
        <Text>노트 삭제하기</Text>
      </Pressable>
    </>
  );
}
