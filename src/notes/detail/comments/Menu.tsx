/*
 * Draws one of two rows of icon buttons, chosen by a single flag, and passes each press straight
 * to a callback from its props. It keeps no state and doesn't know which comment it belongs to, so
 * the caller must bind the callbacks to one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { calSizeHeight, Spacing } from '@/design';
import { PressableBox } from '@/design/components/PressableBox';
import { ChatTabIcon, DeleteIcon, EditIcon, ReportIcon } from '@/design/icons';
import { keepInputFocus } from '@/platform/keepInputFocus';

/**
 * All four callbacks are required, though only the two of the drawn row can fire: with own true,
 * onChat and onReport are never called.
 */
type Props = {
  own: boolean;
  onEdit: () => void;
  onDelete: () => void;
  onChat: () => void;
  onReport: () => void;
};

const ICON = calSizeHeight(24);

/** A comment's actions: edit and delete on the user's own, chat and report on others'. */
export function Menu({ own, onEdit, onDelete, onChat, onReport }: Props) {
  return own ? (
    <View style={styles.row}>
      <PressableBox action={onEdit} {...keepInputFocus} accessibilityLabel="댓글 수정" style={styles.box}>
        <EditIcon size={ICON} />
      </PressableBox>
      <PressableBox action={onDelete} {...keepInputFocus} accessibilityLabel="댓글 삭제" style={[styles.box, styles.gap]}>
        <DeleteIcon size={ICON} />
      </PressableBox>
    </View>
  ) : (
    <View style={styles.row}>
      <PressableBox action={onChat} {...keepInputFocus} accessibilityLabel="댓글 작성자와 채팅" style={styles.box}>
        <ChatTabIcon size={ICON} />
      </PressableBox>
      <PressableBox action={onReport} {...keepInputFocus} accessibilityLabel="댓글 신고" style={styles.box}>
        <ReportIcon size={ICON} />
      </PressableBox>
    </View>
  );
}

/**
 * The 24 icon sits centred in a 44 box, which leaves 10 around it as extra touch area.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: calSizeHeight(44), height: calSizeHeight(44), justifyContent: 'center', alignItems: 'center' },
  gap: { marginLeft: Spacing.spacingXXS },
});
