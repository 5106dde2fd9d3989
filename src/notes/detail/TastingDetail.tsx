/*
 * Draws a loaded note of either kind and holds the state of its author menu, report dialog and
 * block dialog. The note comes in as the server's detail, while the helpful mark and the comment
 * count may also come in as newer values that take precedence over it. Edit, chat, helpful and
 * comment presses go out through the caller's handlers; the report and the block are sent from
 * here with the caller's token. The kind decides the level rows, the bottle box and which bottle
 * handler exists.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { reportTastingNote, blockUser } from '@/api';
import type { Id, TastingDetailReply } from '@/api/types';
import {
  BlockUserModal,
  calSizeHeight,
  Colors,
  CommonStyles,
  Fonts,
  FootNoteOne,
  Paragraph,
  ReportModal,
  Spacing,
  TitleFour,
} from '@/design';
import { PressableBox } from '@/design/components/PressableBox';
import { BackIcon, ChatTabIcon, EditIcon, ReportIcon } from '@/design/icons';
import { formatDateOrBlank, logFailure, useSubmitGuard } from '@/utils';

import { CommentList } from './comments/CommentList';
import { AuthorMenu } from './AuthorMenu';
import { LiquorBox } from './LiquorBox';
import { NoteAvatar } from './NoteAvatar';
import { NoteChips } from './NoteChips';
import { NoteCounters } from './NoteCounters';
import { RatingLevels, type LevelRow } from './RatingLevels';
import type { CommentCount, NoteNavigation } from './useTastingDetail';

// The route chose the kind; the note's bottle record of that kind may be missing, and draws blank.
type KindProps =
  | { kind: 'wine'; tastingDetail: TastingDetailReply; onPressWineDetail: () => void }
  | { kind: 'whisky'; tastingDetail: TastingDetailReply; onPressWhiskyDetail: () => void };

/**
 * The kind-specific part is a union, so a caller must pass the bottle handler that belongs to its
 * kind.
 */
export type TastingDetailProps = KindProps & {
  navigation: NoteNavigation;
  /** The token of the screen's last load, for the report and the block. */
  JWT: string;
  tastingID: Id;
  /**
   * True swaps the report icon for the edit icon, removes the chat button and disables the author
   * button, which is the way to the block dialog.
   */
  isOwned: boolean;
  /**
   * The status of the last helpful toggle. False or an empty status means there is none to show,
   * and the loaded note's own mark and count are used.
   */
  isHelpful: string | false;
  /**
   * Read only while isHelpful holds a status; otherwise its value has no effect on the screen.
   */
  helpfulCnt: number;
  /**
   * Either a number that replaces the note's own count, or 'no data' while there is no such
   * number.
   */
  commentCnt: CommentCount;
  commentVisible: boolean;
  /**
   * Closes the comment sheet, which receives it as goBack. The report and block dialogs close
   * through state kept in this component.
   */
  closeModal: () => void;
  onPressHelpful: () => void;
  onPressCommentList: () => void;
  onPressEdit: () => void;
  onPressChatRoom: () => void;
};

const ICON = calSizeHeight(24);

/**
 * Builds the four rows in display order. Sweetness is in both lists but stands second for wine and
 * first for whisky, so the order is part of the result. The choice follows props.kind, not the
 * note: a wine note opened as whisky gets the whisky labels.
 */
function levelRows(props: KindProps): LevelRow[] {
  const note = props.tastingDetail.tastingNote;
  if (props.kind === 'wine') {
    return [
      { label: '산미', level: note.tasting_acidic },
      { label: '당도', level: note.tasting_sweet },
      { label: '바디', level: note.tasting_body },
      { label: '타닌', level: note.tasting_tannic },
    ];
  }
  return [
    { label: '당도', level: note.tasting_sweet },
    { label: '향', level: note.tasting_scent },
    { label: '밀도', level: note.tasting_density },
    { label: '쓴맛', level: note.tasting_bitter },
  ];
}

/** One tasting note, read-only, with its report and block dialogs and the comment sheet. */
export function TastingDetail(props: TastingDetailProps) {
  // props is also kept whole, because testing props.kind is what lets TypeScript allow the bottle
  // handler of that kind further down.
  const { navigation, JWT, tastingID, tastingDetail, isOwned, isHelpful, helpfulCnt, commentCnt } = props;
  const note = tastingDetail.tastingNote;
  // May be missing, so the name falls back to blank text and the photo to none.
  const author = note.user_info;

  const [reportVisible, setReportVisible] = useState(false);
  // The chosen reason lives here and not in the dialog, so it outlasts closing unless it is
  // cleared along with it.
  const [reportReason, setReportReason] = useState('');
  const [blockVisible, setBlockVisible] = useState(false);
  const [blockReason, setBlockReason] = useState('');
  // The block dialog is reached in two steps: the author button opens the menu, and the menu's
  // block entry sets blockVisible.
  const [menuVisible, setMenuVisible] = useState(false);
  // Report and block run through this one guard, so they share its state rather than having one
  // each.
  const sending = useSubmitGuard();

  // Any reply closes the dialog; none keeps it open with the reason chosen.
  const onReportSubmit = () =>
    void sending.run(async () => {
      const reply = await reportTastingNote(JWT, { tasting_note_id: tastingID, reason: reportReason });
      if (!reply) {
        logFailure('REPORT TASTING NOTE ERR::');
        return;
      }
      // Cleared together with closing, so the next report starts with no reason ticked. The early
      // return above skips both, which leaves the choice ready for another try.
      setReportReason('');
      setReportVisible(false);
    });

  // Works like the report, with its own reason and visibility. The note stays on screen after a
  // block; nothing here navigates away or loads it again.
  const onBlockSubmit = () =>
    void sending.run(async () => {
      const reply = await blockUser(JWT, { blocking_user_id: author?.user_id ?? '', reason: blockReason });
      if (!reply) {
        logFailure('Block user ERR::');
        return;
      }
      setBlockReason('');
      setBlockVisible(false);
    });

  // Mark and count switch source together, so a count from a toggle never stands beside a mark
  // from the load.
  const hasHelpful = isHelpful !== false && isHelpful !== '';
  // A status other than 'added' means not marked: "removed" with 5 gives an unmarked button and 5.
  // With an empty status and 9, the 9 is ignored and the note's own mark and count are shown.
  const marked = hasHelpful ? isHelpful === 'added' : tastingDetail.is_helpful === true;
  const helpfulCount = hasHelpful ? helpfulCnt : (tastingDetail.helpful ?? 0);
  // Tests for 'no data' rather than for a falsy value, so a fresh count of 0 is shown as 0 and
  // does not bring back the note's older number.
  const commentCount = commentCnt === 'no data' ? (tastingDetail.comments?.count ?? 0) : commentCnt;
  // An empty photo text becomes undefined too, which lets the avatar draw its default picture.
  const photo = author?.photo ? author.photo : undefined;
  // Used twice, as the name of the author button for screen readers and as the menu's name.
  const menuName = `${author?.username ?? ''} 메뉴`;

  return (
    <View style={[CommonStyles.fullContainer, styles.frame]}>
      <View style={styles.header}>
        <View style={styles.third}>
          <PressableBox action={() => navigation.goBack()} accessibilityLabel="뒤로 가기" style={styles.iconBox}>
            <BackIcon size={ICON} color={Colors.vemuDark} />
          </PressableBox>
        </View>
        <View style={[styles.third, styles.centre]}>
          <TitleFour style={styles.title}>테이스팅 노트</TitleFour>
        </View>
        <View style={[styles.third, styles.end]}>
          {isOwned ? (
            <PressableBox action={props.onPressEdit} accessibilityLabel="노트 수정" style={styles.iconBox}>
              <EditIcon size={ICON} />
            </PressableBox>
          ) : (
            <PressableBox action={() => setReportVisible(true)} accessibilityLabel="노트 신고" style={styles.iconBox}>
              <ReportIcon size={ICON} />
            </PressableBox>
          )}
        </View>
      </View>

      <ScrollView
        style={CommonStyles.container}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.authorRow}>
          <View style={styles.authorSide}>
            <PressableBox
              action={() => setMenuVisible(true)}
              disabled={isOwned}
              accessibilityLabel={menuName}
              style={styles.authorButton}
            >
              <NoteAvatar uri={photo} size={calSizeHeight(44)} backing={Colors.blackSub05} testID="note-author-photo" />
              <TitleFour style={styles.username}>{author?.username ?? ''}</TitleFour>
            </PressableBox>
            {isOwned ? null : (
              <PressableBox action={props.onPressChatRoom} accessibilityLabel="채팅하기" style={styles.chatButton}>
                <ChatTabIcon size={calSizeHeight(16)} color={Colors.vemuDark} />
              </PressableBox>
            )}
          </View>
          <FootNoteOne style={styles.date}>{formatDateOrBlank(note.created_at, 'yyyy.mm.dd')}</FootNoteOne>
        </View>
        <AuthorMenu
          name={menuName}
          visible={menuVisible}
          onClose={() => setMenuVisible(false)}
          onPressBlock={() => setBlockVisible(true)}
        />

        {props.kind === 'wine' ? (
          <LiquorBox kind="wine" info={props.tastingDetail.tastingNote.wine_info} onPress={props.onPressWineDetail} />
        ) : (
          <LiquorBox kind="whisky" info={props.tastingDetail.tastingNote.whisky_info} onPress={props.onPressWhiskyDetail} />
        )}
        <RatingLevels rate={note.rate} levels={levelRows(props)} />
        <NoteChips isRecommended={note.is_recommended} remarks={note.remarks} />

        {note.memo ? (
          <View style={styles.memoBlock}>
            <TitleFour style={styles.memoHeading}>{`${author?.username ?? ''}님의 의견`}</TitleFour>
            <View style={styles.memoBox}>
              <Paragraph>{note.memo}</Paragraph>
            </View>
          </View>
        ) : null}

        <NoteCounters
          marked={marked}
          helpfulCount={helpfulCount}
          commentCount={commentCount}
          viewCount={note.view_count}
          onPressHelpful={props.onPressHelpful}
          onPressCommentList={props.onPressCommentList}
        />

        <CommentList visible={props.commentVisible} tastingID={tastingID} goBack={props.closeModal} navigation={navigation} />
      </ScrollView>

      <ReportModal
        visible={reportVisible}
        selectedReportType={reportReason}
        onSelectReportType={setReportReason}
        onReportSubmit={onReportSubmit}
        onReportModalClose={() => {
          // Cancelling must clear the reason as well; otherwise the next opening would show the
          // abandoned choice as already ticked.
          setReportReason('');
          setReportVisible(false);
        }}
      />
      <BlockUserModal
        visible={blockVisible}
        selectedBlockType={blockReason}
        onSelectBlockType={setBlockReason}
        onBlockSubmit={onBlockSubmit}
        onBlockModalClose={() => {
          // Same rule as for the report: the dialog never closes with a reason left behind.
          setBlockReason('');
          setBlockVisible(false);
        }}
      />
    </View>
  );
}

/**
 * The header's three parts take equal thirds, which keeps the title in the middle whatever stands
 * at the sides.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: Spacing.spacingS },
  header: { flexDirection: 'row', height: calSizeHeight(44), alignItems: 'center' },
  third: { flex: 1, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  iconBox: { width: calSizeHeight(44), height: calSizeHeight(44), justifyContent: 'center', alignItems: 'center' },
  title: { color: Colors.vemuDark },
  content: { paddingBottom: calSizeHeight(40) },
  authorRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  authorSide: { flexDirection: 'row', alignItems: 'center' },
  authorButton: { flexDirection: 'row', alignItems: 'center' },
  username: { marginLeft: calSizeHeight(10), color: Colors.vemuDark },
  chatButton: {
    width: calSizeHeight(24),
    height: calSizeHeight(24),
    borderRadius: calSizeHeight(12),
    backgroundColor: Colors.blackSub05,
    marginLeft: Spacing.spacingXXS,
    justifyContent: 'center',
    alignItems: 'center',
  },
  date: { color: Colors.blackSub60 },
  memoBlock: { marginTop: Spacing.spacingL },
  memoHeading: { fontFamily: Fonts.fontBold, color: Colors.vemuDark },
  memoBox: {
    backgroundColor: Colors.vemuGray,
    borderRadius: 16,
    paddingVertical: Spacing.spacingL,
    paddingHorizontal: Spacing.spacingXL,
    marginTop: Spacing.spacingL,
    marginBottom: Spacing.spacingS,
  },
});
