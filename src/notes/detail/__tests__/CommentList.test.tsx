/*
 * Tests the comment sheet by opening a real note screen against a local server and pressing its
 * controls. The helpers open the sheet, type, post and open a comment's menu; the checks then
 * compare what the sheet shows with the requests the server recorded. Tests that compare exact
 * request lists clear the record first, since opening the note already sends requests. Faults are
 * set on the server for a path, before the step whose request they should hit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Id } from '@/api/types';
import { navigationRef } from '@/navigation/navigationRef';

import { setupLocalServer } from '../../../../jest/localServer';
import { alertsOfEachTest } from '../../../../jest/alertRecorder';
import { currentRoute } from '../../../../jest/controls';
import { openNote, paths, settleOverlay, untilGone, type Who } from '../../../../jest/noteScreen';

const server = setupLocalServer();
const alerts = alertsOfEachTest();

// Keeps log lines out of the test output and records them, so that a test can check what a failure
// logged.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real console.log back, so calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

// Note 1 (wine_lover's): kim's comment with wine_lover's edited reply, then lee's comment.
async function openSheet(tastingID: Id = 1, who: Who = 'demo') {
  // The token is handed back for callers that need it. The sheet must be found and settled before
  // a test goes on to press anything in it.
  const token = await openNote(server, tastingID, 'wine', who);
  fireEvent.press(screen.getByLabelText('댓글'));
  await screen.findByTestId('comment-sheet');
  await settleOverlay();
  return token;
}

/**
 * Functions rather than stored elements, so each use looks at the tree as it is after the latest
 * render. The search stays inside the sheet because the note behind it is still drawn.
 */
const sheet = () => within(screen.getByTestId('comment-sheet'));
const input = () => screen.getByTestId('comment-input');

/**
 * The focus must come first: "게시" is not drawn before the input has had it. changeText replaces
 * the whole value, so it also overwrites a text filled in for an edit.
 */
function type(text: string) {
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), text);
}

const post = () => fireEvent.press(screen.getByLabelText('게시'));

/**
 * The index tells apart several comments by the same author, counted from 0 in the order they are
 * drawn.
 */
function openMenuOf(name: string, index = 0) {
  fireEvent.press(screen.getAllByLabelText(`${name} 댓글 메뉴`)[index]);
}

/**
 * The bodies sent to one path, in the order received. An empty list therefore shows that nothing
 * was sent there.
 */
async function sent(path: string) {
  return (await server.requests()).filter((request) => request.path === path).map((request) => request.body);
}

describe('the threads', () => {
  it('shows each thread with its replies at the right, replies without a reply button, and "Edited   "', async () => {
    await openSheet();
    // The count includes replies: two comments and one reply make 3.
    expect(sheet().getByText('3 댓글')).toBeTruthy();
    expect(screen.getAllByTestId('comment')).toHaveLength(2);
    const [reply] = screen.getAllByTestId('comment-reply');
    expect(within(reply).getByText('꼭 한 시간 이상 두세요. 향이 확 달라져요.')).toBeTruthy();
    expect(within(reply).getByText('Edited   1시간 전')).toBeTruthy();
    expect(within(reply).queryByLabelText('답글 달기')).toBeNull();
    // Two buttons for three entries, one for each top-level comment.
    expect(screen.getAllByLabelText('답글 달기')).toHaveLength(2);
    // Not edited: only the elapsed time.
    expect(within(screen.getAllByTestId('comment')[1]).getByText('30분 전')).toBeTruthy();
  });

  // The demo user is wine_lover, so the reply in the first thread is the own one and whisky_kim's
  // comment is another user's.
  it('offers edit and delete on the own reply, chat and report on another user\'s comment', async () => {
    await openSheet();
    openMenuOf('wine_lover');
    expect(screen.getByLabelText('댓글 수정')).toBeTruthy();
    expect(screen.getByLabelText('댓글 삭제')).toBeTruthy();
    openMenuOf('whisky_kim');
    expect(screen.getByLabelText('댓글 작성자와 채팅')).toBeTruthy();
    expect(screen.getByLabelText('댓글 신고')).toBeTruthy();
  });

  it.each([
    ['a note without comments', 4, undefined],
    ['a failed list request', 1, { path: '/comment/tastingNote/1', kind: '500' as const }],
  ])('%s: "0 댓글" and the empty state', async (_name, id, fault) => {
    // Set before the note opens, because the comment list is requested as soon as the note is
    // drawn and not when the sheet appears.
    if (fault) await server.fault(fault);
    await openSheet(id);
    expect(sheet().getByText('0 댓글')).toBeTruthy();
    expect(sheet().getByText('댓글이 아직 없습니다.')).toBeTruthy();
    expect(sheet().getByText('첫 댓글로 소통의 첫단추를 끼워주세요')).toBeTruthy();
  });
});

describe('a note with a thousand comments', () => {
  it('shows the oldest first under the count, and posts a new one at the end', async () => {
    // 997 bulk comments on top of the 3 seeded ones give the 1000 checked below.
    await server.raw('POST', '/__test__/long-texts', { body: { comments: 997, tastingNoteId: 1 } });
    await openSheet();
    expect(sheet().getByText('1000 댓글')).toBeTruthy();
    // Takes the number out of each drawn bulk text, so "대량 댓글 12번." becomes 12.
    const shown = sheet()
      .getAllByText(/^대량 댓글 \d+번\./)
      .map((text) => Number(/\d+/.exec(String(text.props.children))?.[0]));
    // The list need not draw all thousand rows. More than one is asked for because a single row
    // would say nothing about the order.
    expect(shown.length).toBeGreaterThan(1);
    // The drawn numbers must run 1, 2, 3 and so on without a gap, which fails both for newest
    // first and for a list that starts in the middle.
    expect(shown).toEqual(shown.map((_, index) => index + 1));
    expect(input()).toBeTruthy();

    type('천 번째 다음 댓글');
    await server.clearRequests();
    post();
    // The new comment may lie far below the drawn rows, so the raised count is what shows that the
    // list was loaded again.
    await waitFor(() => expect(sheet().getByText('1001 댓글')).toBeTruthy());
    expect(await sent('/comment/write')).toEqual([{ tastingNoteId: 1, comment: '천 번째 다음 댓글' }]);
    expect(input().props.value).toBe('');
  });
});

describe('the input bar and its modes', () => {
  it('hides "게시" until the input has the focus, and disables it while empty', async () => {
    await openSheet();
    expect(screen.queryByLabelText('게시')).toBeNull();
    fireEvent(input(), 'focus');
    // Present but disabled: the focus decides whether the button is drawn, the text whether it can
    // be pressed.
    expect(screen.getByLabelText('게시').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(input(), '좋아요');
    expect(screen.getByLabelText('게시').props.accessibilityState.disabled).toBe(false);
  });

  it('posts a new comment, loads the list again and empties the input', async () => {
    await openSheet();
    type('저도 마셔보고 싶네요');
    // Makes the write the first recorded request, which the destructuring below relies on.
    await server.clearRequests();
    post();
    expect(await sheet().findByText('저도 마셔보고 싶네요')).toBeTruthy();
    const [write] = await server.requests();
    expect(write.body).toEqual({ tastingNoteId: 1, comment: '저도 마셔보고 싶네요' });
    expect(write.user).toBe(server.credentials.demo.userId);
    // 3 seeded entries and the new one.
    expect(sheet().getByText('4 댓글')).toBeTruthy();
    expect(input().props.value).toBe('');
  });

  it('replies in the thread of the reply button', async () => {
    await openSheet();
    // The second thread's button. The bundleId of 3 in the body below shows that the reply goes to
    // that thread and not to the first.
    fireEvent.press(screen.getAllByLabelText('답글 달기')[1]);
    type('저도 그렇게 들었어요');
    post();
    await waitFor(async () =>
      expect(await sent('/comment/reply/write')).toEqual([{ tastingNoteId: 1, bundleId: 3, reply: '저도 그렇게 들었어요' }]),
    );
    // There was one reply before, so the second appears once the list has been loaded again.
    await waitFor(() => expect(screen.getAllByTestId('comment-reply')).toHaveLength(2));
  });

  it('edits the own comment with its text filled in', async () => {
    await openSheet();
    openMenuOf('wine_lover');
    fireEvent.press(screen.getByLabelText('댓글 수정'));
    // The edit starts from the stored text, so a small correction needs no retyping.
    expect(input().props.value).toBe('꼭 한 시간 이상 두세요. 향이 확 달라져요.');
    type('두 시간도 괜찮아요.');
    post();
    expect(await sheet().findByText('두 시간도 괜찮아요.')).toBeTruthy();
    // Comment 2 is wine_lover's reply; an edit sends the comment's id and the new text, without
    // the note's id.
    expect(await sent('/comment/modify')).toEqual([{ comment_id: 2, comment: '두 시간도 괜찮아요.' }]);
    // The edit action closed the menu.
    expect(screen.queryByLabelText('댓글 수정')).toBeNull();
  });

  it.each([
    ['a reply', () => fireEvent.press(screen.getAllByLabelText('답글 달기')[0])],
    [
      'an edit',
      () => {
        // Entering an edit takes two presses, the menu and its entry, where a reply takes one.
        openMenuOf('wine_lover');
        fireEvent.press(screen.getByLabelText('댓글 수정'));
      },
    ],
  ])('closing the keyboard during %s sends the text as a new comment', async (_name, enter) => {
    await openSheet();
    enter();
    type('새 댓글로 갑니다');
    // The blur ends the reply or edit mode but keeps the typed text. The focus after it brings
    // "게시" back.
    fireEvent(input(), 'blur');
    fireEvent(input(), 'focus');
    post();
    await waitFor(async () => expect(await sent('/comment/write')).toEqual([{ tastingNoteId: 1, comment: '새 댓글로 갑니다' }]));
    // Both lists must be empty, or the text would have gone out in the abandoned mode as well.
    expect(await sent('/comment/reply/write')).toEqual([]);
    expect(await sent('/comment/modify')).toEqual([]);
    expect(sheet().getByText('꼭 한 시간 이상 두세요. 향이 확 달라져요.')).toBeTruthy();
  });

  // Both cases keep the text, but only the missing reply is expected to leave a log line; the
  // other row gives none to check.
  it.each([
    ['no reply', { kind: '500' as const }, ['COMMENT ERR:', 'no reply']],
    ['an empty body', { kind: 'malformed' as const, body: '' }, undefined],
  ])('a post with %s keeps the typed text and says nothing', async (_name, fault, logLine) => {
    await openSheet();
    await server.fault({ path: '/comment/write', ...fault, times: 1 });
    type('남겨 주세요');
    await server.clearRequests();
    post();
    // The write stands alone in the record: no request for the list came with it.
    await waitFor(async () => expect(await paths(server)).toEqual(['/comment/write']));
    expect(input().props.value).toBe('남겨 주세요');
    expect(alerts.titles()).toEqual([]);
    if (logLine) await waitFor(() => expect(console.log).toHaveBeenCalledWith(...logLine));
  });

  it('ignores a second "게시" while the first send runs', async () => {
    await openSheet();
    // The delay holds the first send open for 300 ms, so the second press falls while it is still
    // running.
    await server.fault({ path: '/comment/write', kind: 'delay', ms: 300, times: 1 });
    type('한 번만');
    post();
    post();
    expect(await sheet().findByText('한 번만')).toBeTruthy();
    // Checked after the comment has appeared, when the delayed first send is over and a second one
    // would have been recorded.
    expect(await sent('/comment/write')).toHaveLength(1);
  });
});

describe('deleting and reporting', () => {
  it('deletes the own comment at once and loads the list again', async () => {
    await openSheet();
    openMenuOf('wine_lover');
    await server.clearRequests();
    fireEvent.press(screen.getByLabelText('댓글 삭제'));
    // 3 entries less the deleted reply. The count falls after the reload, so the request order
    // below is complete by then.
    await waitFor(() => expect(sheet().getByText('2 댓글')).toBeTruthy());
    // The reload asks for the user record first and then for the list.
    expect(await paths(server)).toEqual(['/comment/delete', '/users/info', '/comment/tastingNote/1']);
    expect(await sent('/comment/delete')).toEqual([{ comment_id: 2 }]);
    expect(alerts.titles()).toEqual([]);
  });

  // Stops with a reason chosen but nothing sent, so that a test can set a fault before it presses
  // "확인".
  async function reportKim() {
    openMenuOf('whisky_kim');
    fireEvent.press(screen.getByLabelText('댓글 신고'));
    await screen.findByText('신고사유를 선택해 주세요.');
    await settleOverlay();
    fireEvent.press(screen.getByText('개인정보 노출'));
  }

  it('a report with a reply closes its dialog', async () => {
    await openSheet();
    await reportKim();
    fireEvent.press(screen.getByText('확인'));
    await untilGone(() => screen.queryByText('신고사유를 선택해 주세요.'));
    // Comment 1 is whisky_kim's, the one whose menu was opened.
    expect(await sent('/management/report/comment')).toEqual([{ comment_id: 1, reason: '개인정보 노출' }]);
  });

  // Stricter than the report of a whole note, whose dialog closes on an empty body too.
  it.each([
    ['an empty body', { kind: 'malformed' as const, body: '' }],
    ['no reply', { kind: '500' as const }],
  ])('a report with %s keeps the dialog open with its reason', async (_name, fault) => {
    await openSheet();
    await reportKim();
    await server.fault({ path: '/management/report/comment', ...fault, times: 1 });
    fireEvent.press(screen.getByText('확인'));
    // Waits for the request, then for the overlay to settle. Checking at once would pass even if
    // the dialog were about to close.
    await waitFor(async () => expect(await sent('/management/report/comment')).toHaveLength(1));
    await settleOverlay();
    expect(screen.getByText('신고사유를 선택해 주세요.')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '개인정보 노출', checked: true })).toBeTruthy();
  });
});

describe('chat with a commenter', () => {
  it('opens the room, and the note comes back with the sheet closed and its count refreshed', async () => {
    await openSheet();
    openMenuOf('whisky_kim');
    fireEvent.press(screen.getByLabelText('댓글 작성자와 채팅'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'ChatRoom', params: { roomID: 1 } }));
    // The pair is the own user's id, 1, and the commenter's, 3.
    expect(await sent('/directMessage/room/check')).toEqual([{ users: [1, 3] }]);
    // The check found room 1, so no room may be created.
    expect(await sent('/directMessage/room/create')).toEqual([]);
    // The note screen stayed in the stack below the chat, so going back meets the same screen and
    // shows what became of its sheet.
    act(() => navigationRef.goBack());
    await untilGone(() => screen.queryByTestId('comment-sheet'));
    expect(await paths(server)).toContain('/comment/tastingNote/count/1');
  });

  it.each([
    ['neither a room found nor one created', async () => {
      await server.fault({ path: '/directMessage/room/check', kind: '500' });
      await server.fault({ path: '/directMessage/room/create', kind: '500' });
    }],
    ['no user record', () => server.fault({ path: '/users/info', kind: '500' })],
  ])('%s: "다시 시도해 주세요." and the sheet stays open', async (_name, breakIt) => {
    // Set before opening, because the user record is requested during the load; a later fault
    // would leave the ids already known.
    await breakIt();
    await openSheet();
    openMenuOf('whisky_kim');
    fireEvent.press(screen.getByLabelText('댓글 작성자와 채팅'));
    await waitFor(() => expect(alerts.titles()).toEqual(['다시 시도해 주세요.']));
    // A failed chat must not navigate, and the sheet stays so that the user can try again.
    expect(currentRoute()?.name).toBe('TastingDetail');
    expect(screen.getByTestId('comment-sheet')).toBeTruthy();
  });
});
