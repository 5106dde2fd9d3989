/*
 * Tests the note screen in the running app against a local server: which view a note gets,
 * ownership, the helpful toggle, the comment count, chat, report and block, and edit mode. The
 * usual path is to open a seeded note, set a fault where a failure is wanted, press a control, and
 * compare the screen, the alerts and the recorded requests. Faults on the load must be set before
 * the note opens, and the record is cleared where an exact list or a later request matters. The
 * wine edit form is replaced, so edit mode is tested without its fields.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';

import { setupLocalServer } from '../../../../jest/localServer';
import { renderApp } from '../../../../jest/render';
import { alertsOfEachTest } from '../../../../jest/alertRecorder';
import { currentRoute } from '../../../../jest/controls';
import { savedValues } from '../../../../jest/FakeWineEditForm';
import { openNote, paths, settleOverlay, untilGone } from '../../../../jest/noteScreen';

// Jest lifts this call above the imports, so the screen already gets the replacement when it loads
// the form. "Save" then sends the fixed savedValues.
jest.mock('@/notes/forms/WineEditTastingNote', () => jest.requireActual('../../../../jest/FakeWineEditForm'));

const server = setupLocalServer();
const alerts = alertsOfEachTest();

// Failures are partly visible only as log lines, so the calls are recorded here and the real
// function is put back after the test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Compared as whole lists, since '당도' belongs to both kinds and would not tell them apart by
 * itself.
 */
const WINE_LABELS = ['산미', '당도', '바디', '타닌'];
const WHISKY_LABELS = ['당도', '향', '밀도', '쓴맛'];
/**
 * Reads the labels in drawing order. The pattern is anchored at both ends, so a memo that merely
 * contains one of the words is not picked up.
 */
const shownLabels = () => screen.queryAllByText(/^(산미|당도|바디|타닌|향|밀도|쓴맛)$/).map((node) => node.props.children);

// The toggle as a screen reader meets it: its name, and selected while the mark is set.
const helpfulButton = () => screen.getByRole('button', { name: '도움돼요' });
/**
 * Asks for the button with the selected state, so null means that it is there but not marked.
 */
const isMarked = () => screen.queryByRole('button', { name: '도움돼요', selected: true }) !== null;
/**
 * Returns the child as it was given, a number, which is why the tests compare with 2 and not with
 * "2".
 */
const countText = (testID: string) => screen.getByTestId(testID).props.children;

describe('which screen a note gets', () => {
  // Note 3 is a wine note, note 6 a whisky note.
  it.each([
    ['"wine"', 3, 'wine', WINE_LABELS, '샤토 뤼미에르 보르도'],
    ['"Wine"', 3, 'Wine', WHISKY_LABELS, undefined],
    ['"whisky" on a wine note', 3, 'whisky', WHISKY_LABELS, undefined],
    ['no type (a link) on a wine note', 3, undefined, WINE_LABELS, '샤토 뤼미에르 보르도'],
    ['no type on a whisky note', 6, undefined, WHISKY_LABELS, '하이랜드 오크 12년'],
    ['a link id as text', '6', undefined, WHISKY_LABELS, '하이랜드 오크 12년'],
  ])('type %s draws its level rows', async (_name, id, type, labels, liquor) => {
    // The type wins over the note when there is one, and it must be exactly 'wine': "Wine" on a
    // wine note draws the whisky rows. Without a type the note's own kind decides, as for note 6,
    // whose id may also come as text.
    await openNote(server, id, type);
    expect(shownLabels()).toEqual(labels);
    // Rows whose type contradicts the note name no bottle, and this check is skipped for them.
    if (liquor) expect(screen.getByText(liquor)).toBeTruthy();
  });

  it('shows the loading view without a header until the note has loaded, and keeps it when the load fails', async () => {
    // Has no limit on the number of times, so a repeated load would fail as well.
    await server.fault({ path: '/tastingNote/detail/3', kind: '500' });
    const token = await server.signIn();
    await renderApp({ token });
    // Navigates by hand instead of using openNote, because the note never finishes loading here.
    act(() => navigationRef.navigate('TastingDetail', { tastingID: 3, type: 'wine' }));
    expect(await screen.findByText('Loading....')).toBeTruthy();
    // Waits until the failure has been handled. Before that, the loading view would be there in
    // any case and the checks below would prove nothing.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('getTastingDetail err::', 'no reply'));
    expect(screen.queryByLabelText('뒤로 가기')).toBeNull();
    expect(screen.getByText('Loading....')).toBeTruthy();
  });

  it('keeps a note kept from the public to its author', async () => {
    // Opened as whisky_kim, the author, who still sees it.
    await openNote(server, 10, undefined, 'other');
    expect(screen.getByText('아직 어려요. 몇 년 더 두고 다시 열어볼 생각입니다.')).toBeTruthy();
    // The same note asked for with the demo user's token; the server answers as if it did not
    // exist.
    const status = await server.raw('GET', '/tastingNote/detail/10', {
      headers: { Authorization: 'Bearer ' + (await server.signIn()) },
    });
    expect(status.status).toBe(404);
  });
});

describe('an own note and another user\'s', () => {
  // Note 1 belongs to the demo user, so the three owner rules are checked together on one note.
  it('own: the edit icon, no chat button, an author button that opens nothing', async () => {
    await openNote(server, 1, 'wine');
    expect(screen.getByLabelText('노트 수정')).toBeTruthy();
    expect(screen.queryByLabelText('노트 신고')).toBeNull();
    expect(screen.queryByLabelText('채팅하기')).toBeNull();
    const author = screen.getByLabelText('wine_lover 메뉴');
    expect(author.props.accessibilityState.disabled).toBe(true);
    // Pressed in spite of being disabled, to show that no menu appears with the block entry in it.
    fireEvent.press(author);
    expect(screen.queryByText('사용자 차단')).toBeNull();
  });

  it("another's: the report icon and the chat button; a missing user record counts as another's", async () => {
    await openNote(server, 3, 'wine');
    expect(screen.getByLabelText('노트 신고')).toBeTruthy();
    expect(screen.getByLabelText('채팅하기')).toBeTruthy();
    expect(screen.queryByLabelText('노트 수정')).toBeNull();
  });

  it('without the user record even the own note shows report and chat', async () => {
    // Ownership needs the user record. When it cannot be loaded, the own note is treated as
    // another user's, and no edit icon is offered.
    await server.fault({ path: '/users/info', kind: '500' });
    await openNote(server, 1, 'wine');
    expect(screen.getByLabelText('노트 신고')).toBeTruthy();
    expect(screen.getByLabelText('채팅하기')).toBeTruthy();
  });

  it('draws the layout rows: date, chips of the ticked keywords, the memo and the counters', async () => {
    await openNote(server, 1, 'wine');
    // getByText compares the whole text, so "비추천" would not satisfy this.
    expect(screen.getByText('추천')).toBeTruthy();
    // HERB and FLOWER are in the pattern but not in the result: unticked keywords must leave no
    // chip, and the ticked ones keep their order.
    expect(screen.queryAllByText(/^(FRUIT|OAK|HERB|FLOWER|SPICE)$/).map((node) => node.props.children)).toEqual([
      'FRUIT',
      'OAK',
      'SPICE',
    ]);
    expect(screen.getByText('wine_lover님의 의견')).toBeTruthy();
    expect(screen.getByText('2018')).toBeTruthy();
    expect(screen.getByText('카베르네 소비뇽, 메를로')).toBeTruthy();
    // No toggle has been made and no sheet closed, so both numbers come from the loaded note.
    expect(countText('helpful-count')).toBe(2);
    expect(countText('comment-count')).toBe(3);
  });

  it('a note without memo or keywords shows only the recommendation chip and no memo block', async () => {
    // A note with the optional parts left empty, to show that their blocks vanish rather than
    // stand there blank.
    await openNote(server, 9, 'whisky');
    expect(screen.getByText('비추천')).toBeTruthy();
    expect(screen.queryAllByText(/^(FRUIT|OAK|HERB|FLOWER|SPICE)$/)).toHaveLength(0);
    expect(screen.queryByText(/님의 의견$/)).toBeNull();
    expect(screen.getByText('8 년')).toBeTruthy();
    // sommelier.lee's photo is "": the default drawing.
    expect(screen.getByTestId('note-author-photo-default')).toBeTruthy();
  });
});

describe('the helpful toggle', () => {
  const HELPFUL = '/helpful/tastingNote/3';

  // The count goes 1, 0, 1, following the server's replies.
  it('two presses send two toggles and end on the last reply', async () => {
    // The demo user has marked note 3: it starts marked with one mark.
    await openNote(server, 3, 'wine');
    expect(isMarked()).toBe(true);
    expect(countText('helpful-count')).toBe(1);
    fireEvent.press(helpfulButton());
    // The first reply must be in before the second press, so that two separate toggles are made
    // and neither overlaps the other.
    await waitFor(() => expect(isMarked()).toBe(false));
    expect(countText('helpful-count')).toBe(0);
    fireEvent.press(helpfulButton());
    await waitFor(() => expect(isMarked()).toBe(true));
    expect(countText('helpful-count')).toBe(1);
    expect((await paths(server)).filter((path) => path === HELPFUL)).toHaveLength(2);
  });

  // The replies are made up and differ from the seeded count of 1, so a number on the screen can
  // be traced to its source. "removed" with 5 gives an unmarked button and 5; the empty status
  // leaves the note's mark and its 1, and the 9 is dropped.
  it.each([
    ['"added" with 8', '{"result":{"status":"added","count":8}}', true, 8],
    ['another status', '{"result":{"status":"removed","count":5}}', false, 5],
    ['an empty status falls back to the note', '{"result":{"status":"","count":9}}', true, 1],
  ])('a reply of %s', async (_name, body, marked, count) => {
    await openNote(server, 3, 'wine');
    await server.fault({ path: HELPFUL, kind: 'malformed', body, times: 1 });
    fireEvent.press(helpfulButton());
    // Needed for the row that falls back: its count is 1 already before the press, so the next
    // check alone would pass without any request.
    await waitFor(async () => expect(await paths(server)).toContain(HELPFUL));
    await waitFor(() => expect(countText('helpful-count')).toBe(count));
    expect(isMarked()).toBe(marked);
    expect(alerts.titles()).toEqual([]);
  });

  it.each([
    ['no reply', { kind: '500' as const }],
    ['an empty body', { kind: 'malformed' as const, body: '' }],
  ])('%s: "서버오류" and the marks stay', async (_name, fault) => {
    await openNote(server, 3, 'wine');
    await server.fault({ path: HELPFUL, ...fault, times: 1 });
    fireEvent.press(helpfulButton());
    await waitFor(() => expect(alerts.titles()).toEqual(['서버오류']));
    expect(alerts.calls()[0].message).toBe('다시 시도해 주세요.');
    // The screen does not mark ahead of the reply, and a failed toggle leaves the loaded mark and
    // count standing.
    expect(isMarked()).toBe(true);
    expect(countText('helpful-count')).toBe(1);
  });

  it('keeps the toggle result over a reload after coming back', async () => {
    await openNote(server, 3, 'wine');
    // The made-up 8 is not what the server has stored, so a reload that overwrote the toggle would
    // show up at once.
    await server.fault({ path: HELPFUL, kind: 'malformed', body: '{"result":{"status":"added","count":8}}', times: 1 });
    fireEvent.press(helpfulButton());
    await waitFor(() => expect(countText('helpful-count')).toBe(8));
    fireEvent.press(screen.getByRole('button', { name: /샤토 뤼미에르 보르도/ }));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'WineDetail', params: { wineID: 1 } }));
    // Cleared while the bottle screen is open, so that the detail request awaited below can only
    // come from the return.
    await server.clearRequests();
    act(() => navigationRef.goBack());
    await waitFor(async () => expect(await paths(server)).toContain('/tastingNote/detail/3'));
    // The note has been requested again, yet the toggle's status and count still take precedence
    // over the loaded ones.
    expect(countText('helpful-count')).toBe(8);
  });
});

describe('the comment count', () => {
  it('shows the note\'s count until the sheet closes, then the fresh count, which reloads do not change', async () => {
    await openNote(server, 3, 'wine');
    expect(countText('comment-count')).toBe(3);
    // whisky_kim adds a comment from outside the app, so the server has 4 while the open screen
    // still shows 3.
    const kim = await server.signIn(server.credentials.other.email, server.credentials.other.password);
    await server.raw('POST', '/comment/write', {
      body: { tastingNoteId: 3, comment: '하나 더' },
      headers: { Authorization: 'Bearer ' + kim },
    });
    fireEvent.press(screen.getByLabelText('댓글'));
    await screen.findByTestId('comment-sheet');
    await settleOverlay();
    fireEvent.press(screen.getByLabelText('닫기'));
    // Closing the sheet asks for the count; the number on the note changes then, and not while the
    // sheet is open.
    await waitFor(() => expect(countText('comment-count')).toBe(4));
    expect(await paths(server)).toContain('/comment/tastingNote/count/3');
  });

  it('hides the sheet at once while the count request hangs, and keeps the count when it fails', async () => {
    await openNote(server, 3, 'wine');
    // Far longer than the sheet takes to close, which shows that closing does not wait for the
    // count.
    await server.fault({ path: '/comment/tastingNote/count/3', kind: 'delay', ms: 5000, times: 1 });
    fireEvent.press(screen.getByLabelText('댓글'));
    await screen.findByTestId('comment-sheet');
    await settleOverlay();
    fireEvent.press(screen.getByLabelText('닫기'));
    await untilGone(() => screen.queryByTestId('comment-sheet'));
    expect(countText('comment-count')).toBe(3);

    // The second round lets the request fail instead of hang. The log line is awaited so that the
    // count is checked after the failure and not before it.
    await server.fault({ path: '/comment/tastingNote/count/3', kind: '500', times: 1 });
    fireEvent.press(screen.getByLabelText('댓글'));
    await screen.findByTestId('comment-sheet');
    await settleOverlay();
    fireEvent.press(screen.getByLabelText('닫기'));
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('refresh comment Data err::', 'no reply'));
    await untilGone(() => screen.queryByTestId('comment-sheet'));
    // A failed request must not turn the count into 0 or blank.
    expect(countText('comment-count')).toBe(3);
  });
});

describe('chat with the author', () => {
  const CHECK = '/directMessage/room/check';
  const CREATE = '/directMessage/room/create';

  it('opens the existing room of the two users without creating one', async () => {
    await openNote(server, 3, 'wine');
    fireEvent.press(screen.getByLabelText('채팅하기'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'ChatRoom', params: { roomID: 1 } }));
    const requests = await server.requests();
    const check = requests.find((request) => request.path === CHECK);
    // The own id, 1, and the author's id, 3.
    expect(check?.body).toEqual({ users: [1, 3] });
    expect(check?.headers.authorization).toBeUndefined();
    // A room that was found is used as it is; creating one is the second step, taken when the
    // check finds none.
    expect(requests.some((request) => request.path === CREATE)).toBe(false);
  });

  it('creates a room when there is none, with the token of the load', async () => {
    // whisky_kim has no room with sommelier.lee.
    await openNote(server, 4, 'wine', 'other');
    fireEvent.press(screen.getByLabelText('채팅하기'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ChatRoom'));
    const requests = await server.requests();
    const create = requests.find((request) => request.path === CREATE);
    // The body names only the other user. The token tells the server who is asking, which the next
    // check confirms.
    expect(create?.body).toEqual({ other_user_id: 4 });
    expect(create?.user).toBe(server.credentials.other.userId);
    expect(requests.filter((request) => request.path === CHECK).map((request) => request.body)).toEqual([{ users: [3, 4] }]);
  });

  // The last column lists the chat requests expected: check and then create when both ids are
  // known, and none when either is missing.
  it.each([
    ['neither a room found nor one created', async () => {
      await server.fault({ path: CHECK, kind: '500' });
      await server.fault({ path: CREATE, kind: '500' });
    }, [CHECK, CREATE]],
    ['the author record without an id', async () => {
      // The seeded note whole, but for its author's id: the rest of the note must hold.
      const seeded = await server.raw('GET', '/tastingNote/detail/3', {
        headers: { Authorization: 'Bearer ' + (await server.signIn()) },
      });
      const detail = seeded.data as { tastingNote: { user_info: Record<string, unknown> } };
      // Leaves user_id out and keeps the other author fields, so the name and the menu still work
      // and only the chat lacks what it needs.
      const { user_id: _dropped, ...author } = detail.tastingNote.user_info;
      await server.fault({
        path: '/tastingNote/detail/3',
        kind: 'malformed',
        body: JSON.stringify({ ...detail, tastingNote: { ...detail.tastingNote, user_info: author } }),
      });
    }, []],
    ['no user record', async () => {
      await server.fault({ path: '/users/info', kind: '500' });
    }, []],
  ])('%s: "다시 시도해 주세요." and the screen stays', async (_name, breakIt, sent) => {
    // Runs before the note opens, because two of the cases change what the load itself returns.
    await breakIt();
    await openNote(server, 3, 'wine');
    // Drops the requests of the load, so that what is left comes from the chat button.
    await server.clearRequests();
    fireEvent.press(screen.getByLabelText('채팅하기'));
    await waitFor(() => expect(alerts.titles()).toEqual(['다시 시도해 주세요.']));
    expect(alerts.calls()[0].message).toBe('');
    expect(currentRoute()?.name).toBe('TastingDetail');
    // Without both ids the attempt ends before anything is sent, though the user sees the same
    // alert.
    expect((await paths(server)).filter((path) => path.startsWith('/directMessage'))).toEqual(sent);
  });
});

describe('reporting the note and blocking its author', () => {
  const REPORT = '/management/report/tastingNote';
  const BLOCK = '/management/block/user';

  // Returns the label of a reason instead of choosing it, so that a test can open the dialog again
  // and look at it untouched.
  async function openReport() {
    fireEvent.press(screen.getByLabelText('노트 신고'));
    await screen.findByText('신고 사유를 선택해 주세요.');
    await settleOverlay();
    return '욕설/혐오/차별적 표현';
  }

  // Goes through the author menu, the way to this dialog, and lets each overlay settle before
  // pressing in the next.
  async function openBlock() {
    fireEvent.press(screen.getByLabelText('whisky_kim 메뉴'));
    await screen.findByTestId('author-menu');
    await settleOverlay();
    fireEvent.press(screen.getByText('사용자 차단'));
    await screen.findByText('차단 사유를 선택해 주세요.');
    await settleOverlay();
    return '기타 사유';
  }

  // Opens first and then presses the label the opener returned, as the reason exists on screen
  // only after that.
  async function openAndChoose(open: () => Promise<string>) {
    fireEvent.press(screen.getByText(await open()));
  }

  // Both bodies hold a 3 with different meanings: note 3 for the report, and user 3, its author,
  // for the block.
  it.each([
    ['report', openReport, REPORT, '신고 사유를 선택해 주세요.', { tasting_note_id: 3, reason: '욕설/혐오/차별적 표현' }],
    ['block', openBlock, BLOCK, '차단 사유를 선택해 주세요.', { blocking_user_id: 3, reason: '기타 사유' }],
  ])('%s: any reply closes the dialog and leaves the note', async (_name, open, path, title, body) => {
    await openNote(server, 3, 'wine');
    await openAndChoose(open);
    // An empty body still counts as a reply here, so the dialog has to close.
    await server.fault({ path, kind: 'malformed', body: '', times: 1 });
    await server.clearRequests();
    fireEvent.press(screen.getByText('확인'));
    // One request and no other: neither action loads the note again at that point.
    await waitFor(async () => expect(await paths(server)).toEqual([path]));
    await untilGone(() => screen.queryByText(title));
    const [sent] = await server.requests();
    expect(sent.path).toBe(path);
    expect(sent.body).toEqual(body);
    expect(sent.user).toBe(server.credentials.demo.userId);
    expect(screen.getByText('whisky_kim')).toBeTruthy();
    expect(currentRoute()?.name).toBe('TastingDetail');
    expect(alerts.titles()).toEqual([]);
  });

  it.each([
    ['report', openReport, REPORT, 'REPORT TASTING NOTE ERR::', '신고 사유를 선택해 주세요.', '욕설/혐오/차별적 표현'],
    ['block', openBlock, BLOCK, 'Block user ERR::', '차단 사유를 선택해 주세요.', '기타 사유'],
  ])('%s without a reply keeps the dialog with its reason; "취소" then clears it', async (_name, open, path, tag, title, reason) => {
    await openNote(server, 3, 'wine');
    await openAndChoose(open);
    await server.fault({ path, kind: '500', times: 1 });
    fireEvent.press(screen.getByText('확인'));
    // The log line marks the end of the failed send. The dialog and its ticked reason are checked
    // after it, when closing would already have happened.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(tag, 'no reply'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('radio', { name: reason, checked: true })).toBeTruthy();
    fireEvent.press(screen.getByText('취소'));
    await untilGone(() => screen.queryByText(title));
    // Opens the dialog again without choosing, which shows whether the cancelled reason was really
    // cleared.
    await open();
    expect(screen.getByRole('radio', { name: reason, checked: false })).toBeTruthy();
  });
});

describe('edit mode', () => {
  const MODIFY = '/my/tastingNote/modify';

  // Uses the demo user's own note, since the edit icon is drawn for the owner alone. It returns
  // when the form is on screen.
  async function toEdit() {
    await openNote(server, 1, 'wine');
    fireEvent.press(screen.getByLabelText('노트 수정'));
    await screen.findByTestId('edit-form');
  }

  it('"Cancel" goes back to the note and sends nothing', async () => {
    await toEdit();
    await server.clearRequests();
    fireEvent.press(screen.getByText('Cancel'));
    // The header title belongs to the read-only view, so finding it shows that edit mode has
    // ended.
    await screen.findByText('테이스팅 노트');
    expect((await paths(server)).filter((path) => path === MODIFY)).toEqual([]);
  });

  it('a save sends the values with the cellar and note ids, reloads and shows the saved note', async () => {
    await toEdit();
    // Opening the note has already requested the detail once. Without this, the check for the
    // reload would pass on that first request.
    await server.clearRequests();
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('고친 메모');
    const requests = await server.requests();
    const save = requests.find((request) => request.path === MODIFY);
    // The form supplies the values; the cellar and note ids are added on the way to the server.
    expect(save?.body).toEqual({ ...savedValues, cellar_id: 1, tasting_note_id: 1 });
    expect(requests.map((request) => request.path)).toContain('/tastingNote/detail/1');
    expect(screen.queryByTestId('edit-form')).toBeNull();
  });

  it('a failed save keeps edit mode (and the changes) with "수정 실패"', async () => {
    await toEdit();
    await server.fault({ path: MODIFY, kind: '500', times: 1 });
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(alerts.titles()).toEqual(['수정 실패']));
    expect(alerts.calls()[0].message).toBe('다시 시도해 주세요.');
    // The form must still be mounted, because leaving edit mode would throw away what had been
    // typed.
    expect(screen.getByTestId('edit-form')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('SAVE EDIT NOTE ERR::', 'no reply');
  });

  it('an empty reply ends edit mode without a reload or a message', async () => {
    await toEdit();
    await server.fault({ path: MODIFY, kind: 'malformed', body: '', times: 1 });
    await server.clearRequests();
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('테이스팅 노트');
    // No detail request is among them, so the note is not loaded again. The user record and the
    // comment list are asked for because the read-only view is drawn anew.
    await waitFor(async () => expect(await paths(server)).toEqual([MODIFY, '/users/info', '/comment/tastingNote/1']));
    expect(alerts.titles()).toEqual([]);
  });

  it('deleting asks first; "네" deletes, and "확인" of the success alert pops the screen', async () => {
    await toEdit();
    fireEvent.press(screen.getByText('노트 삭제하기'));
    // Nothing is deleted by the first press; the request goes out after "네".
    await alerts.press('테이스팅 노트를 삭제하시겠습니까?', '네');
    await alerts.press('성공적으로 삭제 되었습니다. ', '확인');
    // The screen is left after the success alert is confirmed, and the route below it in the stack
    // shows again.
    await waitFor(() => expect(currentRoute()?.name).toBe('Discovery'));
    const body = (await server.requests()).find((request) => request.path === '/my/tastingNote/delete')?.body;
    expect(body).toEqual({ tasting_note_id: 1 });
  });

  it('a failed deletion says "삭제 실패" and leaves edit mode on the note', async () => {
    await toEdit();
    // Fails the request itself, so the confirmation still runs its normal course before it.
    await server.fault({ path: '/my/tastingNote/delete', kind: '500', times: 1 });
    fireEvent.press(screen.getByText('노트 삭제하기'));
    await alerts.press('테이스팅 노트를 삭제하시겠습니까?', '네');
    await waitFor(() => expect(alerts.titles()).toContain('삭제 실패'));
    await screen.findByText('테이스팅 노트');
    expect(currentRoute()?.name).toBe('TastingDetail');
    // The bottle's name shows that the loaded note is still held after the failure, and that its
    // full view is back rather than the loading text.
    expect(within(screen.getByTestId('liquor-box')).getByText('샤토 뤼미에르 보르도')).toBeTruthy();
  });
});
