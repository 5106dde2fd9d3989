// What the comment sheet holds and sends; its parts only draw it.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import {
  isPositiveBody,
  deleteComment,
  editComment,
  getCommentList,
  getUserInfo,
  readToken,
  reportComment,
  withToken,
  writeComment,
  writeReplyComment,
} from '@/api';
import type { CommentListReply, Id, TastingComment, UserInfo } from '@/api/types';
import type { RootStackParamList } from '@/navigation/types';
import { logFailure, useLoad, useSubmitGuard } from '@/utils';

import { findOrCreateRoom, presentId, showRetryAlert } from '../chatRoom';

/** The sheet only opens a chat room. */
export type SheetNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;

/** What "게시" sends: a new comment (""), a reply in a thread, or a changed text. */
export type CommentInputMode = '' | 'reply' | 'edit';

/**
 * Both ids are copied from the comment being answered, so the reply lands in that comment's
 * thread.
 */
type ReplyTarget = { tastingNoteId: Id; bundleId: Id };

/**
 * Both parts are optional because the first render has neither, and the list can arrive without
 * the user.
 */
type Loaded = { user?: UserInfo; list?: CommentListReply };

/**
 * Loads the user and the comments of one note, and keeps the input's mode, the report dialog and
 * the chat action beside them. Posting and deleting reload the list after a positive answer
 * instead of patching it locally.
 */
export function useCommentSheet(tastingID: Id, goBack: () => void, navigation: SheetNavigation) {
  const [text, setText] = useState('');
  const [mode, setMode] = useState<CommentInputMode>('');
  const [replyTarget, setReplyTarget] = useState<ReplyTarget | undefined>();
  const [editedId, setEditedId] = useState<Id | ''>('');
  const [focused, setFocused] = useState(false);
  const [reportedId, setReportedId] = useState<Id | ''>('');
  const [reportVisible, setReportVisible] = useState(false);
  const [reportReason, setReportReason] = useState('');
  const inputRef = useRef<TextInput>(null);
  // Separate guards, so a report or a chat lookup still running doesn't block a post.
  const { run: runPost } = useSubmitGuard();
  const { run: runReport } = useSubmitGuard();
  const { run: runChat } = useSubmitGuard();

  const { data, reload } = useLoad<Loaded>(
    'open',
    async () => {
      const token = await readToken();
      // A failed user lookup doesn't stop the load: user stays undefined, the list is still shown,
      // and isOwn answers false for every comment.
      const user = (await getUserInfo(token))?.data ?? undefined;
      const list = (await getCommentList(token, tastingID))?.data;
      // Only a missing body counts as failure; a reply object that holds no comments passes and is
      // returned.
      if (!list) {
        logFailure('GET COMMENT LIST ERR::');
        throw new Error('no list');
      }
      // These resets come after the list has arrived, so a load that throws leaves a reply or an
      // edit in progress as it was. The typed text isn't touched here; onPressPost clears it
      // itself.
      setMode('');
      setReplyTarget(undefined);
      setEditedId('');
      return { user, list };
    },
    {},
    String(tastingID),
  );
  const { user, list } = data;

  // An absent author id is ruled out before the comparison, so a comment without a user record is
  // never taken for the user's own.
  const isOwn = useCallback(
    (comment: TastingComment) => user !== undefined && presentId(comment.user?.user_id) && comment.user.user_id === user.userId,
    [user],
  );

  const onFocus = useCallback(() => setFocused(true), []);
  // A real loss of focus (the keyboard closed) ends a reply or an edit; the typed text stays.
  const onBlur = useCallback(() => {
    setFocused(false);
    setMode('');
    setReplyTarget(undefined);
  }, []);

  // Leaves the typed text alone, unlike an edit, which replaces it with the comment's own text.
  const onPressInitReply = useCallback((comment: TastingComment) => {
    setMode('reply');
    setReplyTarget({ tastingNoteId: comment.tasting_note_id, bundleId: comment.bundle_uid });
    inputRef.current?.focus();
  }, []);

  const onPressEditComment = useCallback((comment: TastingComment) => {
    setEditedId(comment.id);
    setText(comment.comment);
    setMode('edit');
    inputRef.current?.focus();
  }, []);

  // One send at a time: a second press while one runs is ignored.
  const onPressPost = useCallback(
    () =>
      void runPost(async () => {
        // Empty text ends the run before any mode is looked at, so an edit can't blank a comment.
        if (text === '') return;
        let reply;
        // The mode alone isn't enough: a reply needs its target and an edit its id. Without them
        // the text goes out as a new comment on the note, which is also what happens once onBlur
        // has set the mode back to ''.
        if (mode === 'reply' && replyTarget) {
          reply = await withToken((token) =>
            writeReplyComment(token, { tastingNoteId: replyTarget.tastingNoteId, bundleId: replyTarget.bundleId, reply: text }),
          );
        } else if (mode === 'edit' && editedId !== '') {
          reply = await withToken((token) => editComment(token, { comment_id: editedId, comment: text }));
        } else {
          reply = await withToken((token) => writeComment(token, { tastingNoteId: tastingID, comment: text }));
          if (!reply) logFailure('COMMENT ERR:');
        }
        // Without a positive answer the text and the mode stay, so the user can press again
        // without retyping.
        if (reply && isPositiveBody(reply.data)) {
          await reload();
          setText('');
        }
      }),
    [editedId, mode, reload, replyTarget, runPost, tastingID, text],
  );

  const onPressDeleteComment = useCallback(
    async (comment: TastingComment) => {
      const reply = await withToken((token) => deleteComment(token, { comment_id: comment.id }));
      if (!reply) {
        logFailure('COMMENT DELETE ERR:');
        return;
      }
      // The deleted comment disappears only through the reload; a refused delete leaves the list
      // as it was.
      if (isPositiveBody(reply.data)) await reload();
    },
    [reload],
  );

  // Clears the text along with the mode and its ids, so an unfinished reply or edit doesn't carry
  // over into the next use of this state.
  const onPressClose = useCallback(() => {
    goBack();
    setReplyTarget(undefined);
    setMode('');
    setEditedId('');
    setText('');
  }, [goBack]);

  // The id is kept in state because the reason is typed and sent later, from a dialog that isn't
  // given the comment.
  const onPressReportComment = useCallback((comment: TastingComment) => {
    setReportedId(comment.id);
    setReportVisible(true);
  }, []);

  // The reason is emptied so the next report starts blank; reportedId may stay, since the next
  // press overwrites it before the dialog shows.
  const onReportClose = useCallback(() => {
    setReportReason('');
    setReportVisible(false);
  }, []);

  const onReportSubmit = useCallback(
    () =>
      void runReport(async () => {
        const reply = await withToken((token) => reportComment(token, { comment_id: reportedId, reason: reportReason }));
        if (!reply) {
          logFailure('REPORT COMMENT ERR::');
          return;
        }
        // The dialog closes only on a positive answer; otherwise it stays open with the typed
        // reason.
        if (isPositiveBody(reply.data)) onReportClose();
      }),
    [onReportClose, reportReason, reportedId, runReport],
  );

  const onPressChatRoom = useCallback(
    (comment: TastingComment) =>
      void runChat(async () => {
        const token = await readToken();
        const commenterId = comment.user?.user_id;
        // Without the user's own record there is no pair of users to look a room up for.
        if (!presentId(commenterId) || !user) {
          showRetryAlert();
          return;
        }
        // An undefined room id is the failure signal here, and it leads to the same retry alert as
        // a missing user.
        const roomID = await findOrCreateRoom(user.userId, commenterId, token);
        if (roomID === undefined) {
          showRetryAlert();
          return;
        }
        navigation.navigate('ChatRoom', { roomID });
        onPressClose();
      }),
    [navigation, onPressClose, runChat, user],
  );

  return {
    user,
    list,
    text,
    setText,
    mode,
    focused,
    inputRef,
    isOwn,
    onFocus,
    onBlur,
    onPressInitReply,
    onPressEditComment,
    onPressPost,
    onPressDeleteComment,
    onPressClose,
    onPressReportComment,
    onPressChatRoom,
    report: { visible: reportVisible, reason: reportReason, setReason: setReportReason, onSubmit: onReportSubmit, onClose: onReportClose },
  };
}

export type CommentSheetState = ReturnType<typeof useCommentSheet>;
