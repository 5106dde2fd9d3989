/*
 * Draws a sheet for one cellar bottle with a title, a card of its data and two buttons. The caller
 * owns the visibility: a press only calls back, and the sheet slides away once visible turns
 * false, after which onHidden is called. Work that must wait for the sheet to be gone belongs in
 * onHidden, not in the press handlers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import type { CellarItem, UserInfo } from '@/api/types';
import { BodyText, BottlePicture, Colors, LineButton, PrimaryButton, Spacing, TitleThree, TitleTwo, calSizeHeight, dialogProps, overlayStyle, Pressable } from '@/design';
import { CloseIcon } from '@/design/icons';

import { kindWord, summarizeLiquor } from '../shared/liquor';

/** Where the sheet leads once it has slid away. */
export type SheetAction = 'myTasting' | 'taste' | 'detail' | 'close';

type Props = {
  /**
   * Whether it has tasting_note_info sets the wording of the first button, to read the note or to
   * write one. Both cases call onPressNote, so the caller has to tell them apart.
   */
  item: CellarItem;
  /**
   * False means there is no user; the name in the title is then left blank.
   */
  user: UserInfo | false;
  /**
   * Has to be turned false by the caller after a press, as nothing in here hides the sheet.
   */
  visible: boolean;
  onPressNote: () => void;
  onPressDetail: () => void;
  /**
   * Shared by the backdrop, the close button and dialogProps, so these ways out end alike.
   */
  onClose: () => void;
  /** The hide animation has ended. */
  onHidden: () => void;
};

/** The cellar sheet: a bottle of the cellar with the way to its note and to its page. */
export function CellarModal({ item, user, visible, onPressNote, onPressDetail, onClose, onHidden }: Props) {
  // Brings wine and whisky into one shape, so in the card only the producer line still depends on
  // the kind.
  const liquor = summarizeLiquor(item.type, item.info);
  const kind = kindWord(liquor.isWine);
  // Kept as two pieces because they are joined twice: by a space for dialogProps and by a line
  // break for the visible title, which keeps both texts the same.
  const titleLines = [`${user ? user.username : ''} 님이`, `테이스팅 하실 ${kind}`];
  // The props from dialogProps are spread last, so they win over one of the same name set before
  // them.
  return (
    <Modal
      isVisible={visible}
      style={overlayStyle.sheet}
      backdropColor={Colors.blackSub60}
      backdropOpacity={1}
      onBackdropPress={onClose}
      onModalHide={onHidden}
      {...dialogProps(titleLines.join(' '), onClose)}
    >
      <View style={styles.panel} testID="cellar-sheet">
        <View style={styles.titleRow}>
          <TitleThree style={styles.dark}>{titleLines.join('\n')}</TitleThree>
          <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={onClose} hitSlop={10}>
            <CloseIcon size={calSizeHeight(24)} color={Colors.vemuDark} />
          </Pressable>
        </View>
        <View style={styles.card}>
          <View style={styles.cardText}>
            {liquor.isWine ? <BodyText style={styles.muted}>{liquor.producer}</BodyText> : null}
            <TitleTwo style={styles.dark}>{liquor.name}</TitleTwo>
            <TitleThree style={styles.dark}>{liquor.yearLine}</TitleThree>
          </View>
          <BottlePicture image={liquor.image} />
        </View>
        <View style={styles.buttons}>
          <PrimaryButton
            text={item.tasting_note_info ? '테이스팅 노트 보러가기' : '테이스팅 노트 작성하기'}
            action={onPressNote}
          />
          <View style={styles.gap} />
          <LineButton text={`${kind} 정보 보러가기`} action={onPressDetail} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel has a minimum height, not a fixed one, so it can grow when a long bottle name wraps.
 */
const styles = StyleSheet.create({
  panel: {
    minHeight: calSizeHeight(500),
    backgroundColor: Colors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    padding: Spacing.spacingXL,
    paddingBottom: calSizeHeight(40),
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  dark: { color: Colors.vemuDark },
  muted: { color: Colors.blackSub60 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.vemuGray,
    borderRadius: 32,
    padding: Spacing.spacingXL,
    marginVertical: Spacing.spacingXL,
  },
  cardText: { width: calSizeHeight(187), flexShrink: 1 },
  buttons: { alignItems: 'stretch' },
  gap: { height: Spacing.spacingL },
});
