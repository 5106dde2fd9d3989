/*
 * Draws the confirmation dialog and reports the answer through its two callbacks. It holds no
 * state: the parent opens and closes it through visible, so a press on "확인" leaves it open until
 * the parent decides otherwise.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { Colors, LargeButton, LineButton, Spacing, TitleThree, dialogProps, overlayStyle } from '@/design';

/**
 * Used both as the visible text and as an argument to dialogProps, so the two cannot drift apart.
 */
const QUESTION = '사용자 차단을 해제하시겠습니까?';

type Props = {
  visible: boolean;
  /**
   * Serves "취소" and a backdrop tap alike and is also handed to dialogProps, so it must do the full
   * clean-up itself.
   */
  onPressCloseModal: () => void;
  onPressConfirm: () => void;
};

/** Asks before a block is lifted; it does not name the user. */
export function ReleaseWarningModal({ visible, onPressCloseModal, onPressConfirm }: Props) {
  return (
    <Modal isVisible={visible} onBackdropPress={onPressCloseModal} style={overlayStyle.centre} {...dialogProps(QUESTION, onPressCloseModal)}>
      <View style={styles.card} testID="release-warning">
        <TitleThree style={styles.question}>{QUESTION}</TitleThree>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <LineButton text="취소" action={onPressCloseModal} />
          </View>
          <View style={styles.half}>
            <LargeButton type="dark" text="확인" action={onPressConfirm} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two halves of 47% take 94% of the row, and space-between turns the remaining 6% into the gap
 * between the buttons.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: Spacing.spacingL,
    marginHorizontal: Spacing.spacingXL,
  },
  question: { color: Colors.vemuDark, marginBottom: Spacing.spacingL },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%', alignItems: 'center' },
});
