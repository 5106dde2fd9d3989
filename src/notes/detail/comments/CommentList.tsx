/*
 * Puts the comment sheet together: a modal panel with a header, the scrolling threads, the input
 * bar and the dialog that asks for a report reason. All state and actions come from
 * useCommentSheet; this code only hands them to the parts. A press in a row calls one of the
 * hook's callbacks, and the changed state comes back down as a new list, text, focus or report.
 * The backdrop, the close button and the dialog props share the hook's onPressClose, so closing
 * takes one path.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import type { CommentThread, Id, TastingComment } from '@/api/types';
import { calSizeHeight, Colors, dialogProps, Spacing, TitleThree, windowHeight } from '@/design';
import { Backdrop } from '@/design/components/Backdrop';
import { PressableBox } from '@/design/components/PressableBox';
import { ReasonDialog } from '@/design/components/ReasonDialog';
import { CloseIcon } from '@/design/icons';

import { CommentBox } from './CommentBox';
import { CommentInputBar } from './CommentInputBar';
import { EmptyComment } from './EmptyComment';
import { useCommentSheet, type SheetNavigation } from './useCommentSheet';

type Props = {
  /**
   * Only shows or hides the modal. The hook is not given it and runs for as long as this component
   * is mounted.
   */
  visible: boolean;
  tastingID: Id;
  /** Asks the note screen to hide the sheet. */
  goBack: () => void;
  navigation: SheetNavigation;
};

/**
 * Ids must differ between threads once turned into text: 7 and '7' would give the same key.
 */
const keyOf = (comment: TastingComment) => String(comment.id);

/** The comment sheet of a note: threads, their menus, and the input bar at its foot. */
export function CommentList({ visible, tastingID, goBack, navigation }: Props) {
  const sheet = useCommentSheet(tastingID, goBack, navigation);
  // The callbacks are taken out one by one so that the memo below can depend on them and not on
  // the whole sheet object.
  const { isOwn, onPressInitReply, onPressEditComment, onPressDeleteComment, onPressReportComment, onPressChatRoom } = sheet;
  // Kept the same while the user types, so the threads do not draw again on every key.
  const actions = useMemo(
    () => ({ isOwn, onPressInitReply, onPressEditComment, onPressDeleteComment, onPressReportComment, onPressChatRoom }),
    [isOwn, onPressInitReply, onPressEditComment, onPressDeleteComment, onPressReportComment, onPressChatRoom],
  );
  // A new function here would make the list draw its rows again, so it changes only when actions
  // does.
  const renderItem = useCallback(
    ({ item }: { item: CommentThread }) => <CommentBox comment={item} {...actions} />,
    [actions],
  );
  // The number is the count in the reply, not the length of data, which holds threads only. Before
  // a list is there it reads 0, and the FlatList gets an empty array.
  const title = `${sheet.list?.count ?? 0} 댓글`;
  // The modal's own keyboard handling is off because KeyboardAvoidingView does that work on iOS;
  // with both, the panel could be moved twice.
  return (
    <Modal
      isVisible={visible}
      customBackdrop={
        <Backdrop onPress={sheet.onPressClose} label="댓글 닫기" style={styles.backdrop} testID="comment-sheet-backdrop" />
      }
      backdropOpacity={1}
      style={styles.modal}
      avoidKeyboard={false}
      {...dialogProps(title, sheet.onPressClose)}
    >
      <KeyboardAvoidingView behavior="padding" enabled={Platform.OS === 'ios'} style={styles.panel} testID="comment-sheet">
        <View style={styles.header}>
          <TitleThree style={styles.count}>{title}</TitleThree>
          <PressableBox action={sheet.onPressClose} accessibilityLabel="닫기">
            <CloseIcon size={calSizeHeight(24)} />
          </PressableBox>
        </View>
        <FlatList
          data={sheet.list?.data ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={EmptyComment}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          style={styles.listBox}
          // A note may gather a thousand comments: the sheet keeps a screen and a half of them on
          // each side of the one shown, drawn about a screen at a time.
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={4}
        />
        <CommentInputBar
          user={sheet.user}
          text={sheet.text}
          onChangeText={sheet.setText}
          focused={sheet.focused}
          onFocus={sheet.onFocus}
          onBlur={sheet.onBlur}
          onPressPost={sheet.onPressPost}
          inputRef={sheet.inputRef}
        />
      </KeyboardAvoidingView>
      <ReasonDialog
        title="신고사유를 선택해 주세요."
        visible={sheet.report.visible}
        selected={sheet.report.reason}
        onSelect={sheet.report.setReason}
        onSubmit={sheet.report.onSubmit}
        onClose={sheet.report.onClose}
      />
    </Modal>
  );
}

/**
 * The list puts this between two threads only, not before the first or after the last. Replies
 * carry a bottom margin of the same size, so a thread with replies is followed by twice the space.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The panel grows with its content up to maxHeight, the window less 150 scaled units, or less 150
 * + 59 = 209 on iOS. With flexGrow 0 the list takes no more height than its rows need, so a few
 * comments make a short sheet; past the limit the list scrolls.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: Colors.gray8Sub40 },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    maxHeight: windowHeight - calSizeHeight(150) - (Platform.OS === 'ios' ? calSizeHeight(59) : 0),
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Spacing.spacingL,
    paddingHorizontal: Spacing.spacingXL,
    borderBottomWidth: 1,
    borderBottomColor: Colors.blackSub05,
  },
  count: { color: Colors.vemuDark },
  listBox: { flexGrow: 0 },
  list: { padding: Spacing.spacingL, paddingBottom: calSizeHeight(40) },
  gap: { height: Spacing.spacingL },
});
