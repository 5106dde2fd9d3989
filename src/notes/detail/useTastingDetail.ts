// Everything the note screen holds and does; the kind-specific screens only draw it.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import {
  isPositiveBody,
  deleteTastingNote,
  editTastingNote,
  getCommentCnt,
  getTastingDetail,
  getUserInfo,
  readToken,
  setHelpfulNote,
  withToken,
} from '@/api';
import type { Id, TastingDetailReply, TastingNote, UserInfo, WhiskyTastingNote, WineTastingNote } from '@/api/types';
import type { RootStackParamList } from '@/navigation/types';
import type { EditTastingNoteValues } from '@/notes/forms/editTypes';
import { showAlert } from '@/platform/alert';
import { logDebug, logFailure, useLoad, useSubmitGuard } from '@/utils';

import { findOrCreateRoom, presentId, showRetryAlert } from './chatRoom';

export type NoteNavigation = NativeStackNavigationProp<RootStackParamList, 'TastingDetail'>;

/** What one load sets together. */
type Held = { user?: UserInfo; detail: TastingDetailReply; token: string };

/** Until the sheet has been closed once, the count of the note's own load is shown. */
export type CommentCount = 'no data' | number;

export type Kept = {
  /** The last helpful status, false before the first toggle. */
  status: string | false;
  count: number;
};

const isWineNote = (note: TastingNote): note is WineTastingNote => note.wine_info !== undefined;
const isWhiskyNote = (note: TastingNote): note is WhiskyTastingNote => note.whisky_info !== undefined;

/** Only "wine" picks the wine screen; with no kind given (a link), the loaded note decides. */
export function noteKind(type: string | undefined, detail: TastingDetailReply | undefined): 'wine' | 'whisky' {
  if (type !== undefined) return type === 'wine' ? 'wine' : 'whisky';
  return detail && isWineNote(detail.tastingNote) ? 'wine' : 'whisky';
}

/**
 * The note as its edit form takes it. The note's own bottle record decides the form, whatever
 * the route drew it as; a note without a bottle record or a cellar entry cannot be edited.
 */
export type EditableNote =
  | { kind: 'wine'; note: WineTastingNote & { cellar_id: Id } }
  | { kind: 'whisky'; note: WhiskyTastingNote & { cellar_id: Id } };

export function editableNote(note: TastingNote | undefined): EditableNote | undefined {
  if (!note || !presentId(note.cellar_id)) return undefined;
  const cellar_id = note.cellar_id;
  if (isWineNote(note)) return { kind: 'wine', note: { ...note, cellar_id } };
  if (isWhiskyNote(note)) return { kind: 'whisky', note: { ...note, cellar_id } };
  return undefined;
}

function showEditFailed() {
  showAlert('수정 실패', '다시 시도해 주세요.', [{ text: '확인' }]);
}

export function useTastingDetail(navigation: NoteNavigation, tastingID: Id) {
  const { data: held, reload } = useLoad<Held | undefined>(
    'focus',
    async () => {
      const token = (await readToken()) ?? '';
      const userReply = await getUserInfo(token);
      if (!userReply) logFailure('GET USER INFO ERR::');
      const detailReply = await getTastingDetail(tastingID, token);
      const detail = detailReply?.data;
      if (!detail) {
        logFailure('getTastingDetail err::');
        // What was shown stays.
        throw new Error('no note');
      }
      return { user: userReply?.data ?? undefined, detail, token };
    },
    undefined,
    String(tastingID),
  );

  const [kept, setKept] = useState<Kept>({ status: false, count: 0 });
  const [commentCnt, setCommentCnt] = useState<CommentCount>('no data');
  const [commentVisible, setCommentVisible] = useState(false);
  const [editMode, setEditMode] = useState(false);
  const { run } = useSubmitGuard();

  const note = held?.detail.tastingNote;
  const user = held?.user;
  const authorId = note?.user_info?.user_id;
  const isOwned = user !== undefined && presentId(authorId) && authorId === user.userId;

  // Each press sends its own toggle; the reply that arrives last sets what is shown.
  const onPressHelpful = useCallback(async () => {
    const reply = await withToken((token) => setHelpfulNote(token, tastingID));
    if (!reply?.data || !isPositiveBody(reply.data)) {
      if (!reply) logFailure('HELPFUL ERR::');
      showAlert('서버오류', '다시 시도해 주세요.', [{ text: '확인' }]);
      return;
    }
    const { result } = reply.data;
    if (!result) {
      logFailure('HELPFUL ERR::', 'no result');
      return;
    }
    setKept({ status: result.status, count: result.count });
  }, [tastingID]);

  // The sheet goes at once; the fresh count follows when it comes.
  const closeModal = useCallback(async () => {
    setCommentVisible(false);
    const count = (await getCommentCnt(tastingID))?.data?.count;
    if (count === undefined) {
      logFailure('refresh comment Data err::');
      return;
    }
    setCommentCnt(count);
  }, [tastingID]);

  const onPressCommentList = useCallback(() => setCommentVisible(true), []);
  const editable = editableNote(note);
  const onPressEdit = useCallback(() => {
    // Without its bottle or its cellar entry the note cannot be sent back changed.
    if (!editableNote(note)) {
      logFailure('EDIT NOTE ERR::', 'no bottle record');
      showEditFailed();
      return;
    }
    setEditMode(true);
  }, [note]);
  const onPressCancelEdit = useCallback(() => setEditMode(false), []);

  const onPressSaveEdit = useCallback(
    (values: EditTastingNoteValues) =>
      void run(async () => {
        if (!editable) return;
        const body = { ...values, cellar_id: editable.note.cellar_id, tasting_note_id: tastingID };
        const reply = await withToken((token) => editTastingNote(token, body));
        if (!reply) {
          // Edit mode stays, and with it everything the user changed.
          logFailure('SAVE EDIT NOTE ERR::');
          showEditFailed();
          return;
        }
        if (isPositiveBody(reply.data)) await reload();
        setEditMode(false);
      }),
    [editable, reload, run, tastingID],
  );

  const deleteTasting = useCallback(
    () =>
      void run(async () => {
        const reply = await withToken((token) => deleteTastingNote(token, { tasting_note_id: tastingID }));
        if (!reply) {
          logFailure('DELETE EDIT NOTE ERR::');
          showAlert('삭제 실패', '다시 시도해 주세요.', [{ text: '확인' }]);
        } else {
          logDebug('DELETE RESP::', String(reply.status));
          if (isPositiveBody(reply.data)) {
            showAlert('성공적으로 삭제 되었습니다. ', '', [{ text: '확인', onPress: () => navigation.pop() }]);
          }
        }
        setEditMode(false);
      }),
    [navigation, run, tastingID],
  );

  const onPressDelete = useCallback(() => {
    showAlert('테이스팅 노트를 삭제하시겠습니까?', '', [{ text: '아니오' }, { text: '네', onPress: deleteTasting }]);
  }, [deleteTasting]);

  const onPressChatRoom = useCallback(
    () =>
      void run(async () => {
        // Without the user's own record there is no pair of users to look a room up for.
        if (!presentId(authorId) || !user) {
          showRetryAlert();
          return;
        }
        const roomID = await findOrCreateRoom(user.userId, authorId, held?.token);
        if (roomID === undefined) {
          showRetryAlert();
          return;
        }
        navigation.navigate('ChatRoom', { roomID });
      }),
    [authorId, held?.token, navigation, run, user],
  );

  const onPressWineDetail = useCallback(() => {
    const wineID = note?.wine_info?.wine_id;
    if (presentId(wineID)) navigation.navigate('WineDetail', { wineID });
  }, [navigation, note]);

  const onPressWhiskyDetail = useCallback(() => {
    const whiskyID = note?.whisky_info?.whisky_id;
    if (presentId(whiskyID)) navigation.navigate('WhiskyDetail', { whiskyID });
  }, [navigation, note]);

  return {
    navigation,
    tastingID,
    detail: held?.detail,
    token: held?.token ?? '',
    isOwned,
    kept,
    commentCnt,
    commentVisible,
    /** The note in its edit form, while edit mode lasts. */
    editing: editMode ? editable : undefined,
    closeModal,
    onPressHelpful,
    onPressCommentList,
    onPressEdit,
    onPressCancelEdit,
    onPressSaveEdit,
    onPressDelete,
    onPressChatRoom,
    onPressWineDetail,
    onPressWhiskyDetail,
  };
}

export type NoteScreenState = ReturnType<typeof useTastingDetail>;

/** What the note view takes from the screen, the kind aside. */
export function noteViewProps(screen: NoteScreenState) {
  return {
    navigation: screen.navigation,
    JWT: screen.token,
    tastingID: screen.tastingID,
    isOwned: screen.isOwned,
    isHelpful: screen.kept.status,
    helpfulCnt: screen.kept.count,
    commentCnt: screen.commentCnt,
    commentVisible: screen.commentVisible,
    closeModal: screen.closeModal,
    onPressHelpful: screen.onPressHelpful,
    onPressCommentList: screen.onPressCommentList,
    onPressEdit: screen.onPressEdit,
    onPressChatRoom: screen.onPressChatRoom,
  };
}
