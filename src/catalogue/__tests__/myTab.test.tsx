/*
 * Exercises the My tab in the whole app: its four loads, the three lists, deleting a bottle and
 * the sheet that opens from a cellar tile. openMy signs in, renders, clears the request log and
 * presses the tab, so the log starts with the loads in LOADS; the helpers for deleting and for the
 * sheet build on it. Tests whose user load fails or is stale cannot use openMy, since it waits for
 * the demo user's name. Expected counts, ids and orders come from the local server's stored data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupLocalServer } from '../../../jest/localServer';
import { renderApp } from '../../../jest/render';
import { alertsOfEachTest } from '../../../jest/alertRecorder';
import { currentRoute, pressBackdrop } from '../../../jest/controls';

const server = setupLocalServer();
const alerts = alertsOfEachTest();

/**
 * Listed in the order in which the tab sends them. The request log is compared with this list as a
 * whole, and its length is used to skip the opening loads.
 */
const LOADS = ['/users/info', '/users/cellar_v2', '/my/tastingNote/list', '/my/bookmark/list'];
const wine = (id: number, name: string) => ({
  wine_id: id,
  wine_name: name,
  winery_name: '와이너리',
  wine_type: '레드',
  country: '프랑스',
  vintage: 2018,
  grape: [],
  image: '',
});

async function openMy() {
  const token = await server.signIn();
  await renderApp({ token });
  await server.clearRequests();
  fireEvent.press(screen.getByRole('tab', { name: 'MY' }));
  // Waits for the user's name alone; a test that needs a list has to wait for that list itself.
  await screen.findByText('wine_lover');
  return token;
}

/**
 * Takes the first text made of digits alone in the tab's box. It is undefined-safe in no way: a
 * box without a number makes the query throw, which waitFor retries.
 */
const count = (key: string) => within(screen.getByTestId(`my-tab-${key}`)).getAllByText(/^\d+$/)[0].props.children;
/**
 * Returns the names in drawing order, so comparing the result checks the sorting too.
 */
const tileNames = (testID: string) =>
  screen.getAllByTestId(testID).map((tile) => within(tile).getByTestId('tile-name').props.children);
// A tile is named by what it shows, its liquor's name among it.
const tile = (name: string) => screen.findByRole('button', { name });

describe('the My tab', () => {
  it('loads the user and the three lists in order, each with the saved token, and shows their counts', async () => {
    await openMy();
    // The cellar count alone is awaited, and the request log is then expected to hold the four
    // loads.
    await waitFor(() => expect(count('cellar')).toBe(4));
    const requests = await server.requests();
    expect(requests.map((request) => request.path)).toEqual(LOADS);
    expect(requests.every((request) => request.user === server.credentials.demo.userId)).toBe(true);
    expect(count('tasting')).toBe(2);
    expect(count('saved')).toBe(2);
    // The cellar, newest bottle first, each with its date chip.
    expect(tileNames('cellar-tile')).toEqual(['말버러 소비뇽 블랑', '켄터키 리지 버번', '하이랜드 오크 12년', '샤토 뤼미에르 보르도']);
    expect(screen.getByTestId('my-photo-default')).toBeTruthy();
  });

  it('loads again on every focus', async () => {
    await openMy();
    fireEvent.press(screen.getByRole('tab', { name: 'DISCOVERY' }));
    fireEvent.press(screen.getByRole('tab', { name: 'MY' }));
    await waitFor(async () => expect((await server.requests()).filter((r) => r.path === '/users/info')).toHaveLength(2));
  });

  it('keeps the newest load when an older one ends after it', async () => {
    // The first focus reads a stale user and then hangs on its last list.
    await server.fault({ path: '/users/info', kind: 'malformed', body: JSON.stringify({ userId: 1, username: 'stale_name' }), times: 1 });
    // Both faults apply once, so they hit the first focus; the second focus gets the server's
    // normal replies at once.
    await server.fault({ path: '/my/bookmark/list', kind: 'delay', ms: 1200, times: 1 });
    await renderApp({ token: await server.signIn() });
    fireEvent.press(screen.getByRole('tab', { name: 'MY' }));
    // The first load must have reached its last list before the tab is left, so that it is still
    // open while the second load runs and ends.
    await waitFor(async () => expect((await server.requests()).some((r) => r.path === '/my/bookmark/list')).toBe(true));
    fireEvent.press(screen.getByRole('tab', { name: 'DISCOVERY' }));
    fireEvent.press(screen.getByRole('tab', { name: 'MY' }));
    expect(await screen.findByText('wine_lover')).toBeTruthy();
    // 1500 ms outlasts the 1200 ms delay, so the old load has ended by now. If it could still
    // write its result, the stale name would replace the newer one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(screen.getByText('wine_lover')).toBeTruthy();
    expect(screen.queryByText('stale_name')).toBeNull();
  });

  // Numbers and numeric texts are ordered from high to low, so 3, 9, 5 becomes 9, 5, 3. Date texts
  // are not numbers and keep the order of the reply, even when that is not by date.
  it.each([
    ['numbers newest first', [3, 9, 5], ['9', '5', '3']],
    ['numeric texts newest first', ['3', '9', '5'], ['9', '5', '3']],
    ['date texts in the server order', ['2026-05-01', '2026-05-03', '2026-05-02'], ['2026-05-01', '2026-05-03', '2026-05-02']],
  ])('sorts the cellar by created_at: %s', async (_name, dates, expectedOrder) => {
    // Each bottle is named after its created_at, so the tile names show directly how the dates
    // were ordered.
    const body = dates.map((created_at, index) => ({
      cellar_id: index + 1,
      type: 'wine',
      info: wine(index + 1, String(created_at)),
      created_at,
    }));
    await server.fault({ path: '/users/cellar_v2', kind: 'malformed', body: JSON.stringify(body) });
    await openMy();
    await waitFor(() => expect(tileNames('cellar-tile')).toEqual(expectedOrder));
  });

  it('switches tabs: note rows, then saved tiles without date chip or edit toggle', async () => {
    await openMy();
    // Turns edit mode on first; otherwise the missing "완료" on the saved tab would prove nothing.
    fireEvent.press(screen.getByText('편집'));
    expect(screen.getByRole('button', { name: '셀러', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '테이스팅' }));
    // The tab boxes are named by their count and list, the shown one selected.
    expect(screen.getByRole('button', { name: '테이스팅', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '셀러', selected: false })).toBeTruthy();
    const rows = await screen.findAllByTestId('tasting-row');
    expect(rows).toHaveLength(2);
    // The winery's name belongs to the wine row; the whisky row shows its years and must not carry
    // over a winery.
    expect(within(rows[0]).getByText('샤토 뤼미에르')).toBeTruthy();
    expect(within(rows[1]).getByText('12 년')).toBeTruthy();
    expect(within(rows[1]).queryByText('샤토 뤼미에르')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '저장' }));
    await screen.findAllByTestId('saved-tile');
    expect(screen.queryByText('완료')).toBeNull();
    // Matches a bare date such as 2026-05-01, the form of a cellar tile's date chip.
    expect(screen.queryByText(/^\d{4}-\d{2}-\d{2}$/)).toBeNull();
    fireEvent.press(screen.getAllByTestId('saved-tile')[1]);
    // The second saved tile is a whisky, so this also checks that a tile opens the page of its own
    // kind.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'WhiskyDetail', params: { whiskyID: 2 } }));
  });

  it('shows each empty list with its own text after failed loads, and the user as missing', async () => {
    // The faults have no limit on their uses and cover the user as well as the lists, so one
    // failed load must not keep the next from ending in its own empty state.
    for (const path of LOADS) await server.fault({ path, kind: '500' });
    await renderApp({ token: await server.signIn() });
    fireEvent.press(screen.getByRole('tab', { name: 'MY' }));
    expect(await screen.findByText('셀러에 와인/위스키를 저장해 보세요.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '테이스팅' }));
    expect(await screen.findByText('첫 와인/위스키를 테이스팅해 보세요.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '저장' }));
    expect(await screen.findByText('첫 와인/위스키를 저장해 보세요.')).toBeTruthy();
    expect(screen.queryByText('wine_lover')).toBeNull();
  });

  it('opens the account menu from the settings row', async () => {
    await openMy();
    fireEvent.press(screen.getByLabelText('설정'));
    expect(await screen.findByText('로그아웃')).toBeTruthy();
  });
});

describe('deleting a bottle', () => {
  // Opens the tab, turns edit mode on, presses the bottle's delete button and stops at the
  // question. The calling test answers it, so nothing has been deleted when this returns.
  async function askToDelete(name: string) {
    await openMy();
    fireEvent.press(screen.getByText('편집'));
    fireEvent.press(await screen.findByLabelText(`${name} 셀러에서 삭제`));
    await waitFor(() => expect(alerts.titles()).toContain('셀러에서 삭제하시겠습니까?'));
  }

  it('"아니오" sends nothing and keeps the tile', async () => {
    await askToDelete('켄터키 리지 버번');
    await alerts.press('셀러에서 삭제하시겠습니까?', '아니오');
    // The log still equals the opening loads, which shows that neither a delete nor a reload was
    // sent.
    expect((await server.requests()).map((r) => r.path)).toEqual(LOADS);
    expect(count('cellar')).toBe(4);
  });

  it('"예" deletes the entry, reloads the cellar and keeps edit mode', async () => {
    await askToDelete('켄터키 리지 버번');
    await alerts.press('셀러에서 삭제하시겠습니까?', '예');
    await waitFor(() => expect(count('cellar')).toBe(3));
    const requests = await server.requests();
    // Cutting off the four opening loads leaves what the answer caused: the delete with the
    // bottle's cellar id, then a reload of the cellar alone. The reload has no body.
    expect(requests.slice(LOADS.length).map((r) => [r.path, r.body])).toEqual([
      ['/users/cellar_v2/delete', { cellar_id: 4 }],
      ['/users/cellar_v2', undefined],
    ]);
    expect(screen.queryByText('켄터키 리지 버번')).toBeNull();
    // "완료" is the toggle's label while edit mode is on, so the reload has not switched it off.
    expect(screen.getByText('완료')).toBeTruthy();
  });

  it('a failing server shows the failure alert and keeps the tile', async () => {
    await askToDelete('켄터키 리지 버번');
    // Set after the question appears and before it is answered, so the delete is the request that
    // fails.
    await server.fault({ path: '/users/cellar_v2/delete', kind: '500' });
    await alerts.press('셀러에서 삭제하시겠습니까?', '예');
    await waitFor(() => expect(alerts.titles()).toContain('셀러 삭제에 실패했습니다.'));
    expect(screen.getByText('켄터키 리지 버번')).toBeTruthy();
    // The tile goes away through the reload after a successful delete, so a failed one leaves the
    // list and its count as they were.
    expect(count('cellar')).toBe(4);
  });
});

describe('the cellar sheet', () => {
  // Returns the sheet, so that tests can search inside it; the bottle's name also stands on the
  // tile behind it.
  async function openSheet(name: string) {
    await openMy();
    fireEvent.press(await tile(name));
    return screen.findByTestId('cellar-sheet');
  }

  it.each([
    [
      'a bottle with a note opens it',
      '샤토 뤼미에르 보르도',
      '테이스팅 노트 보러가기',
      { name: 'TastingDetail', params: { tastingID: 1, type: 'wine' } },
    ],
    ['a bottle without a note opens the note form for it', '말버러 소비뇽 블랑', '테이스팅 노트 작성하기', { name: 'WineNote' }],
    ['the info button opens the wine page', '샤토 뤼미에르 보르도', '와인 정보 보러가기', { name: 'WineDetail', params: { wineID: 1 } }],
  ])('%s, only once the sheet has gone', async (_name, bottle, label, route) => {
    const sheet = await openSheet(bottle);
    expect(within(sheet).getByText('wine_lover 님이\n테이스팅 하실 와인')).toBeTruthy();
    fireEvent.press(within(sheet).getByText(label));
    // Checked straight after the press: the route must still be the tab, because navigation waits
    // until the sheet has closed.
    expect(currentRoute()?.name).toBe('My');
    // Compares just the given fields, so the case that names WineNote without params passes
    // whatever the form receives; the next test checks those.
    await waitFor(() => expect(currentRoute()).toMatchObject(route));
    expect(screen.queryByTestId('cellar-sheet')).toBeNull();
  });

  it('hands the note form the whole bottle and its cellar id', async () => {
    const sheet = await openSheet('말버러 소비뇽 블랑');
    fireEvent.press(within(sheet).getByText('테이스팅 노트 작성하기'));
    await waitFor(() => expect(currentRoute()?.name).toBe('WineNote'));
    const { params } = currentRoute() as { params: { wineData: { cellar_id: number; info: { wine_id: number } }; initData: unknown } };
    // The cellar id travels twice, alone in initData and again inside the whole bottle in
    // wineData.
    expect(params.initData).toEqual({ cellar_id: 3 });
    expect(params.wineData).toMatchObject({ cellar_id: 3, type: 'wine', info: { wine_id: 2 } });
  });

  it('names the whisky and leads to its page', async () => {
    const sheet = await openSheet('하이랜드 오크 12년');
    expect(within(sheet).getByText('wine_lover 님이\n테이스팅 하실 위스키')).toBeTruthy();
    expect(within(sheet).getByText('12 년')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('위스키 정보 보러가기'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'WhiskyDetail', params: { whiskyID: 1 } }));
  });

  // Both ways of closing go through the same steps, and neither may trigger the navigation that
  // the sheet's buttons cause.
  it.each([
    ['the backdrop', pressBackdrop],
    ['the close drawing', () => fireEvent.press(screen.getByLabelText('닫기'))],
  ])('closing by %s navigates nowhere; the tile opens it afresh', async (_name, close) => {
    await openSheet('말버러 소비뇽 블랑');
    act(() => close());
    await waitFor(() => expect(screen.queryByTestId('cellar-sheet')).toBeNull());
    expect(currentRoute()?.name).toBe('My');
    // Pressing the same tile again shows that closing left nothing behind that would keep the
    // sheet from opening.
    fireEvent.press(await tile('말버러 소비뇽 블랑'));
    expect(await screen.findByTestId('cellar-sheet')).toBeTruthy();
  });

  it('titles the sheet " 님이" alone without a user record', async () => {
    await server.fault({ path: '/users/info', kind: '500' });
    const sheet = await openSheetWithoutUser();
    // Without a user the name part is empty, but the title keeps its blank and the rest of its
    // text.
    expect(within(sheet).getByText(' 님이\n테이스팅 하실 와인')).toBeTruthy();
  });

  // Takes the place of openSheet when the user load fails: openMy would wait in vain for the
  // user's name. The tile can still be found, because the cellar loads without the user.
  async function openSheetWithoutUser() {
    await renderApp({ token: await server.signIn() });
    fireEvent.press(screen.getByRole('tab', { name: 'MY' }));
    fireEvent.press(await tile('샤토 뤼미에르 보르도'));
    return screen.findByTestId('cellar-sheet');
  }
});
