/*
 * Shows a centred dialog where keywords are typed and confirmed. The parent owns both the text and
 * the visibility: edits, the confirm press and a dismissal go out through callbacks, and the
 * dialog stays until `visible` turns false. `onModalHide` then tells the parent that the animation
 * is over.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { TEXT_LIMITS } from '@/constants';
import { BodyText, Colors, dialogProps, LargeButton, Spacing, TitleFour, overlayStyle } from '@/design';

import { MemoInput } from './MemoInput';

/**
 * Used twice, as the visible heading and in `dialogProps`, so both carry the same words.
 */
const TITLE = 'AI가 만들어주는 맛 표현을 확인해보세요.';
/**
 * Shown above the field and also given to it as its accessible name.
 */
const HELP = '느낌들을 쉼표(,)로 구분해서 입력해 주세요.';

export type TasteExpressionModalProps = {
  visible: boolean;
  keywords: string;
  placeholder: string;
  onChangeKeywords: (text: string) => void;
  /**
   * Passes no text, because the parent already holds the current `keywords`.
   */
  onPressMakeButton: () => void;
  onBackdropPress: () => void;
  /** Runs once the hide animation has ended. */
  onModalHide: () => void;
};

/** Asks for a few feelings, separated by commas, for the AI to write the memo from. */
export function TasteExpressionModal({
  visible,
  keywords,
  placeholder,
  onChangeKeywords,
  onPressMakeButton,
  onBackdropPress,
  onModalHide,
}: TasteExpressionModalProps) {
  // `dialogProps` is spread last, so a prop it returns replaces one of the same name written above
  // it.
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={onBackdropPress}
      onModalHide={onModalHide}
      avoidKeyboard
      style={overlayStyle.centre}
      {...dialogProps(TITLE, onBackdropPress)}
    >
      <View style={styles.box} testID="ai-dialog">
        <TitleFour style={styles.text}>{TITLE}</TitleFour>
        <BodyText style={styles.text}>{HELP}</BodyText>
        <MemoInput
          value={keywords}
          onChangeText={onChangeKeywords}
          maxLength={TEXT_LIMITS.tasteKeywords}
          placeholder={placeholder}
          accessibilityLabel={HELP}
          style={styles.input}
          testID="ai-keywords"
        />
        <LargeButton type="dark" text="확인" action={onPressMakeButton} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: '90%',
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: Spacing.spacingL,
    paddingVertical: Spacing.spacingXL,
  },
  text: {
    color: Colors.vemuDark,
  },
  input: {
    marginVertical: Spacing.spacingXL,
  },
});
