// A note and its comments hold up against replies that leave fields out, null or of the other
// kind: the note, its bottle, its author and every comment are still drawn.
import { fireEvent, screen } from '@testing-library/react-native';

import { setupLocalServer } from '../../../../jest/localServer';
import { describeTables, QUICK, shows, WINE_ONE, type ScreenTables } from '../../../../jest/realReplies';
import { alertsOfEachTest } from '../../../../jest/alertRecorder';
import { settleOverlay, showNote, untilGone } from '../../../../jest/noteScreen';

const server = setupLocalServer();
const alerts = alertsOfEachTest();

const open = showNote;
// The view drew the note: its counters stand at its foot.
const noteDrawn = () => {
  expect(screen.getByTestId('helpful-button')).toBeTruthy();
  expect(screen.queryByText('Loading....')).toBeNull();
};

const openSheet = async () => {
  await open(1, 'wine')();
  fireEvent.press(screen.getByLabelText('댓글'));
  await screen.findByTestId('comment-sheet', undefined, QUICK);
};

// The helpful toggle's reply: the note stays drawn, and an odd reply is no failure alert.
const pressHelpful = async () => {
  await open(1, 'wine')();
  fireEvent.press(await screen.findByTestId('helpful-button', undefined, QUICK));
};

// The count is asked again once the sheet has closed.
const closeSheet = async () => {
  await openSheet();
  await settleOverlay();
  fireEvent.press(screen.getByLabelText('닫기'));
  await untilGone(() => screen.queryByTestId('comment-sheet'));
};
const countDrawn = () => {
  noteDrawn();
  expect(screen.getByTestId('comment-count')).toHaveTextContent(/^\d+$/);
};

// Note 1 is the demo user's wine note, note 2 its whisky note.
const wineNote = { path: '/tastingNote/detail/1', open: open(1, 'wine'), drawn: noteDrawn };
const whiskyNote = { path: '/tastingNote/detail/2', open: open(2, 'whisky'), drawn: noteDrawn };
// The first thread of note 1, with its reply.
const firstThread = (body: unknown) => {
  const list = body as { count: number; data: { reply: unknown[] }[] };
  return { ...list, data: [list.data[0]] };
};
const COMMENT_IDS = ['id', 'tasting_note_id', 'bundle_uid'];

const tables: ScreenTables[] = [
  {
    screen: 'the note view',
    tables: [
      { record: 'TastingDetailReply', at: [], keep: ['tastingNote'], ...wineNote },
      // The note screen tells the user's own note by the user record: the edit icon shows.
      {
        record: 'UserInfo',
        path: '/users/info',
        at: [],
        keep: ['userId'],
        open: open(1, 'wine'),
        drawn: () => expect(screen.getByLabelText('노트 수정')).toBeTruthy(),
      },
      { record: 'WineTastingNote', at: ['tastingNote'], keep: ['cellar_id'], ...wineNote },
      {
        record: 'WineInfo',
        at: ['tastingNote', 'wine_info'],
        keep: ['wine_id'],
        ...wineNote,
        drawn: shows(WINE_ONE, noteDrawn),
      },
      { record: 'NoteAuthor', at: ['tastingNote', 'user_info'], keep: ['user_id'], ...wineNote, drawn: shows({ username: 'wine_lover' }, noteDrawn) },
      { record: 'TastingRemarks', at: ['tastingNote', 'remarks'], ...wineNote },
      { record: 'HelpfulResult', path: '/helpful/tastingNote/1', at: [], open: pressHelpful, drawn: noteDrawn },
      { record: 'the result of a HelpfulResult', path: '/helpful/tastingNote/1', at: ['result'], open: pressHelpful, drawn: noteDrawn },
      { record: 'CommentCountReply', path: '/comment/tastingNote/count/1', at: [], open: closeSheet, drawn: countDrawn },
      { record: 'WhiskyTastingNote', at: ['tastingNote'], keep: ['cellar_id'], ...whiskyNote },
      {
        record: 'WhiskyInfo',
        at: ['tastingNote', 'whisky_info'],
        keep: ['whisky_id'],
        ...whiskyNote,
        drawn: shows({ whisky_type: '싱글 몰트', country: '스코틀랜드', whisky_name: '하이랜드 오크 12년', years: '12 년' }, noteDrawn),
      },
    ],
  },
  {
    screen: 'the comment sheet',
    tables: [
      {
        record: 'CommentListReply',
        path: '/comment/tastingNote/1',
        pick: firstThread,
        at: [],
        keep: ['data'],
        open: openSheet,
        drawn: () => expect(screen.getAllByTestId('comment')).toHaveLength(1),
      },
      {
        record: 'TastingComment',
        path: '/comment/tastingNote/1',
        pick: firstThread,
        at: ['data', 0],
        keep: COMMENT_IDS,
        open: openSheet,
        drawn: () => expect(screen.getAllByTestId('comment')).toHaveLength(1),
      },
      {
        record: 'TastingComment (a reply)',
        path: '/comment/tastingNote/1',
        pick: firstThread,
        at: ['data', 0, 'reply', 0],
        keep: COMMENT_IDS,
        open: openSheet,
        drawn: () => expect(screen.getAllByTestId('comment-reply')).toHaveLength(1),
      },
      {
        record: 'NoteAuthor',
        path: '/comment/tastingNote/1',
        pick: firstThread,
        at: ['data', 0, 'user'],
        keep: ['user_id'],
        open: openSheet,
        drawn: shows({ username: 'whisky_kim' }, () => expect(screen.getAllByTestId('comment')).toHaveLength(1)),
      },
    ],
  },
];

describeTables(server, alerts, tables);
