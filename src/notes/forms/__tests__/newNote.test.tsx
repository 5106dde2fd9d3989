/*
 * Drives the new note forms for wine and whisky through the rendered app against a local server,
 * from opening to saving, cancelling or asking the AI for a text. Each test begins with one of two
 * openers, which sign in, render the app, navigate to the form and then clear the request log, so
 * the requests read later were made after the form was up. Faults are set after the opener for the
 * same reason. A saved note is checked in two steps: first the navigation to the My tab is
 * awaited, then the recorded body is read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { CellarItem } from '@/api/types';
import type { RootStackParamList } from '@/navigation/types';

import { setupLocalServer } from '../../../../jest/localServer';
import { renderApp } from '../../../../jest/render';
import { alertsOfEachTest } from '../../../../jest/alertRecorder';
import { currentRoute } from '../../../../jest/controls';
import {
  cellarEntry,
  confirmDialog,
  memoText,
  openAIDialog,
  pointSelected,
  press,
  pressLevel,
  pressStar,
  scanAndAdd,
  sent,
  tapDialogBackdrop,
  typeKeywords,
  typeMemo,
} from '../../../../jest/noteForms';

const server = setupLocalServer();
const alerts = alertsOfEachTest();

const ADD = '/my/tastingNote/add_v2';
const AI = '/tastingNote/tasteExpression';
const SAVE_FAILED = '테이스팅 노트 저장에 실패했습니다.';
const AI_FAILED = 'AI로 생성 하는 과정에 문제가 발생했습니다.\n다시 시도해주세요.';
/**
 * Written out here and not imported from noteKinds, so a changed key or default there makes these
 * tests fail.
 */
const NO_REMARKS = { fruit: false, oak: false, herb: false, flower: false, spice: false };

let log: jest.SpyInstance;
beforeEach(() => {
  // Silences the console and records its calls; a new spy for each test keeps one test's lines out
  // of the next one's exact comparison.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/** The demo user's bottle without a note, opened as the cellar sheet opens it. */
async function openFromCellar(change?: (entry: CellarItem) => void) {
  const token = await server.signIn();
  const entry = await cellarEntry(server, token, 3);
  // Runs before the navigation, so the form has the altered entry from its first draw.
  change?.(entry);
  await renderApp({ token });
  act(() => navigationRef.navigate('WineNote', { wineData: entry, initData: { cellar_id: entry.cellar_id } }));
  await screen.findByText('나의 테이스팅 노트');
  // Must come after the heading has appeared: signing in, fetching the entry and starting the app
  // all make requests of their own.
  await server.clearRequests();
  return { token, entry };
}

/** A whisky just scanned into the cellar, opened as the add screen opens it. */
async function openAfterScan() {
  const token = await server.signIn();
  const { scan, reply } = await scanAndAdd(server, token, 'VM-K-0001');
  await renderApp({ token });
  // The scan describes the bottle, while the reply to adding it carries the new cellar entry's id,
  // which the saved note must name.
  const params: RootStackParamList['WhiskyNote'] = { whiskyData: scan, initData: reply };
  act(() => navigationRef.navigate('WhiskyNote', params));
  await screen.findByText('나의 테이스팅 노트');
  await server.clearRequests();
  return { token, cellarId: reply.cellar_id };
}

/**
 * Names the root stack's routes, not the tabs: with the My tab in front this still gives just
 * Home. Before navigation is ready it gives undefined, which fails the comparison.
 */
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function savedOnMyTab() {
  // The tab changes only after the save has been answered, so waiting here also lets the callers
  // read a finished request.
  await waitFor(() => expect(currentRoute()?.name).toBe('My'));
  // Everything above the tabs closed.
  expect(stackRoutes()).toEqual(['Home']);
}

describe('new note form', () => {
  // The levels are in the order of the saved record, the labels are those of the rows. Only the
  // whisky kind has a savedTag, so its save logs the tag and the status 200 while the wine's logs
  // nothing.
  it.each([
    [
      'wine, from the cellar sheet',
      openFromCellar,
      ['tasting_body', 'tasting_sweet', 'tasting_acidic', 'tasting_tannic'],
      ['산미', '당도', '바디', '타닌'],
      [],
    ],
    [
      'whisky, after a scan',
      openAfterScan,
      ['tasting_bitter', 'tasting_sweet', 'tasting_density', 'tasting_scent'],
      ['당도', '향', '밀도', '쓴맛'],
      [['response DATA::', '200']],
    ],
  ])('%s: Save untouched sends the empty note in field order and opens the My tab', async (_kind, open, levels, labels, logged) => {
    const opened = await open();
    // The two openers return different shapes: one hands back the whole entry, the other only its
    // id.
    const cellarId = 'entry' in opened ? opened.entry.cellar_id : opened.cellarId;
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();

    press('Save');
    await savedOnMyTab();
    const [add] = await sent(server, ADD);
    expect(add.user).toBe(server.credentials.demo.userId);
    // Key order is checked on its own, because the toEqual on the body below ignores it.
    expect(Object.keys(add.body as object)).toEqual([
      ...levels,
      'remarks',
      'memo',
      'rate',
      'is_recommended',
      'is_public',
      'cellar_id',
    ]);
    // Levels never chosen are sent as '' and not left out, and the same holds for the
    // recommendation.
    expect(add.body).toEqual({
      ...Object.fromEntries(levels.map((level) => [level, ''])),
      remarks: NO_REMARKS,
      memo: '',
      rate: 0,
      is_recommended: '',
      is_public: true,
      cellar_id: cellarId,
    });
    expect(alerts.calls()).toEqual([]);
    // The status at most, never the note.
    expect(log.mock.calls).toEqual(logged);

    // The cellar entry links its new note at once.
    const entry = await cellarEntry(server, opened.token, cellarId);
    expect(entry.tasting_note_info?.tasting_note_id).toEqual(expect.any(Number));
  });

  it('sends what the user chose: a changed level, keywords, the last recommendation, stars and the memo as typed', async () => {
    await openFromCellar();
    // Acidity goes 3, 5, 5: the second 5 must not switch the point off, as onPressLevel keeps the
    // current levels when the same value comes again.
    pressLevel('acidity', '3');
    pressLevel('acidity', '5');
    pressLevel('acidity', '5');
    pressLevel('body', '1');
    expect([pointSelected('acidity', '3'), pointSelected('acidity', '5')]).toEqual([false, true]);

    // Keywords toggle, so FRUIT pressed twice ends false and OAK pressed once ends true. The
    // recommendation is replaced instead: 네 and then 아니오 leaves 'no'.
    press('FRUIT');
    press('FRUIT');
    press('OAK');
    press('네');
    press('아니오');
    pressStar(4);
    typeMemo(' 산뜻한 자몽 ');

    // What a screen reader is told of each choice.
    expect(screen.getByRole('radio', { name: '산미 5', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: '산미 3', checked: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OAK', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'FRUIT', selected: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: '아니오', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '네', selected: false })).toBeTruthy();
    expect(screen.getByRole('slider', { name: '평점 4점', value: { min: 0, max: 5, now: 4 } })).toBeTruthy();

    press('Save');
    await savedOnMyTab();
    const [add] = await sent(server, ADD);
    // Levels travel as text ('5') but the rating as a number (4), and the blanks around the memo
    // are kept.
    expect(add.body).toEqual({
      tasting_body: '1',
      tasting_sweet: '',
      tasting_acidic: '5',
      tasting_tannic: '',
      remarks: { ...NO_REMARKS, oak: true },
      memo: ' 산뜻한 자몽 ',
      rate: 4,
      is_recommended: 'no',
      is_public: true,
      cellar_id: 3,
    });
  });

  it('the star input says the rating chosen and takes the adjust gestures of screen readers, down to one star', async () => {
    await openFromCellar();
    // A function and not a stored element, so each gesture goes to the star input as last drawn,
    // with its current rating.
    const stars = () => screen.getByTestId('star-input');
    const adjust = (actionName: string) => fireEvent(stars(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(screen.getByRole('slider', { name: '평점 0점', value: { now: 0 } })).toBeTruthy();
    // From 2 stars, the increment gives 3; the three decrements give 2, 1 and 1 again. The last
    // one stops at one star, although an untouched form starts at 0.
    pressStar(2);
    adjust('increment');
    expect(screen.getByRole('slider', { name: '평점 3점', value: { now: 3 } })).toBeTruthy();
    adjust('decrement');
    adjust('decrement');
    adjust('decrement');
    expect(screen.getByRole('slider', { name: '평점 1점', value: { now: 1 } })).toBeTruthy();

    press('Save');
    await savedOnMyTab();
    const [add] = await sent(server, ADD);
    expect(add.body).toMatchObject({ rate: 1 });
  });

  it('shows the cellar bottle and names it in the AI request, whose text replaces the memo', async () => {
    await openFromCellar();
    for (const text of ['키위 코스트', '말버러 소비뇽 블랑', '2022']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('liquor-image').props.source).toEqual({ uri: expect.stringMatching(/wine-white\.png$/) });
    typeMemo('직접 쓴 메모');

    await openAIDialog();
    expect(screen.getByPlaceholderText('예) 나무향, 씁쓸함, 추천 와인, 맛있음')).toBeTruthy();
    typeKeywords(' 자몽, 풀내음 ');
    await confirmDialog();
    // The busy layer has to be seen first. Without this step the wait for its absence could pass
    // before the request had even started.
    await screen.findByTestId('ai-busy');
    await waitFor(() => expect(screen.queryByTestId('ai-busy')).toBeNull());

    const [ai] = await sent(server, AI);
    // The keywords go out untrimmed. The id is the wine's own, 2, and not that of its cellar
    // entry, 3.
    expect(ai.body).toEqual({ keywords: ' 자몽, 풀내음 ', wine_id: 2 });
    expect(ai.user).toBe(server.credentials.demo.userId);
    expect(memoText()).toBe('말버러 소비뇽 블랑에서는 자몽, 풀내음의 느낌이 차례로 펼쳐지며, 긴 여운 속에 그 인상이 부드럽게 이어집니다.');
  });

  it('a bottle without a picture keeps its grey box empty', async () => {
    await openFromCellar((entry) => {
      entry.info.image = '';
    });
    // Finding the name first proves that the bottle is drawn, so the absent image is not just a
    // form still loading.
    expect(screen.getByText('말버러 소비뇽 블랑')).toBeTruthy();
    expect(screen.queryByTestId('liquor-image')).toBeNull();
  });

  it('an empty dialog still asks, with "" keywords, and the whisky placeholder and id', async () => {
    await openAfterScan();
    await openAIDialog();
    expect(screen.getByPlaceholderText('예) 나무향, 씁쓸함, 추천 위스키, 맛있음')).toBeTruthy();
    await confirmDialog();
    // Waits for the request alone; the text reaches the memo later, with the reply, and needs its
    // own wait below.
    await waitFor(async () => expect(await sent(server, AI)).toHaveLength(1));
    expect((await sent(server, AI))[0].body).toEqual({ keywords: '', whisky_id: 1 });
    await waitFor(() => expect(memoText()).toContain('하이랜드 오크 12년'));
  });

  it('a backdrop tap sends nothing and throws the typed keywords away', async () => {
    await openFromCellar();
    await openAIDialog();
    typeKeywords('바닐라');
    // The backdrop hides the dialog without marking a request as pending, so onModalHide clears
    // the keywords and sends nothing.
    await tapDialogBackdrop();
    await openAIDialog();
    expect(screen.getByTestId('ai-keywords').props.value).toBe('');
    expect(await sent(server, AI)).toEqual([]);
    expect(memoText()).toBe('');
  });

  it('a failed AI request: the busy layer is gone before the alert, and the memo stays', async () => {
    await openFromCellar();
    await server.fault({ path: AI, kind: '500' });
    // Stays undefined until an alert is shown, so waiting for exactly false proves both that the
    // alert came and that the busy layer had gone by then. useTasteExpression gets this order by
    // raising the alert from an effect that runs once busy is false.
    let busyAtAlert: boolean | undefined;
    jest.spyOn(Alert, 'alert').mockImplementation(() => {
      busyAtAlert = screen.queryByTestId('ai-busy') !== null;
    });
    typeMemo('내 메모');
    await openAIDialog();
    typeKeywords('꿀');
    await confirmDialog();
    await waitFor(() => expect(busyAtAlert).toBe(false));
    expect(alerts.calls()).toEqual([{ title: AI_FAILED, message: '', buttons: [{ text: '확인' }] }]);
    expect(memoText()).toBe('내 메모');
  });

  // The empty reply matters as much as the error: a request that was answered but brought no body
  // must not count as saved.
  it.each([
    ['a failed request', { kind: '500' as const }],
    ['an empty reply', { kind: 'malformed' as const, body: '' }],
  ])('after %s the form keeps what was typed, and Save again saves once', async (_case, fault) => {
    await openFromCellar();
    // The fault answers one request only, which lets the second Save succeed.
    await server.fault({ path: ADD, times: 1, ...fault });
    pressLevel('sweet', '3');
    typeMemo('다시 시도할 메모');
    press('Save');

    await alerts.press(SAVE_FAILED, '확인');
    expect(alerts.calls()).toEqual([{ title: SAVE_FAILED, message: '다시 시도해주세요.', buttons: [{ text: '확인' }] }]);
    expect(currentRoute()?.name).toBe('WineNote');
    expect(memoText()).toBe('다시 시도할 메모');
    expect(pointSelected('sweet', '3')).toBe(true);
    // Looks for one line among the others, since the failure may log more than this.
    expect(log.mock.calls).toContainEqual(['addTastingNote ERR::', expect.any(String)]);

    press('Save');
    await savedOnMyTab();
    const adds = await sent(server, ADD);
    // The failed attempt is in the log too: two requests, of which the second carries the values
    // kept in the form.
    expect(adds).toHaveLength(2);
    expect(adds[1].body).toMatchObject({ tasting_sweet: '3', memo: '다시 시도할 메모' });
  });

  it('a second tap on Save while the first runs sends nothing more', async () => {
    await openFromCellar();
    // Holds the first save open for 300 ms, so the second press lands while it is still running.
    await server.fault({ path: ADD, kind: 'delay', ms: 300 });
    press('Save');
    press('Save');
    await savedOnMyTab();
    expect(await sent(server, ADD)).toHaveLength(1);
  });

  it('Cancel after typing closes at once to the tabs, with no question and nothing sent', async () => {
    await openFromCellar();
    typeMemo('쓰다 만 메모');
    press('Cancel');
    // Closing the form uncovers the tab the app started on, not My, which is opened only after a
    // save.
    await waitFor(() => expect(currentRoute()?.name).toBe('Discovery'));
    expect(stackRoutes()).toEqual(['Home']);
    expect(alerts.calls()).toEqual([]);
    // The tab beneath reloads as it gains focus; the form itself sends nothing.
    expect((await server.requests()).filter((request) => request.method === 'POST')).toEqual([]);
  });
});
