/*
 * Opens the wine and whisky pages inside the whole app and checks what they draw, where their
 * notes lead and how the bookmark follows the server. openWine signs in, renders, clears the
 * request log and then navigates, so the log starts with the page's own load. Tests that need
 * special data pass a page body, which the server returns in place of its own; the remaining ones
 * rely on the server's stored wines and their bookmark state. The last group reaches the page
 * through a link, where the id arrives as text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { setupLocalServer } from '../../../jest/localServer';
import { renderApp } from '../../../jest/render';
import { alertsOfEachTest } from '../../../jest/alertRecorder';
import { currentRoute } from '../../../jest/controls';

const server = setupLocalServer();
const alerts = alertsOfEachTest();

const EMPTY = '테이스팅 기록을 남겨 첫번째 발견자가 되어보세요';
/**
 * A complete note written by user 3 and dated 3 May 2026 at local noon. Fields in extra come last
 * and win over the defaults.
 */
const note = (id: number, extra: object = {}) => ({
  tasting_note_id: id,
  rate: 4,
  memo: `메모 ${id}`,
  createdAt: new Date(2026, 4, 3, 12).getTime(),
  view_count: 7,
  user_info: { user_id: 3, username: `writer_${id}`, photo: '' },
  helpful: { count: 2 },
  comments: { count: 5 },
  ...extra,
});
/**
 * The counts are given in the order fruit, oak, herb, flower, spice. The tannic level is 0 so that
 * one track has no marker.
 */
const evaluation = (counts: number[]) => ({
  avg_rate: 4.5,
  tasting_acidic: 3,
  tasting_sweet: 1,
  tasting_body: 5,
  tasting_tannic: 0,
  remark_count_fruit: counts[0],
  remark_count_oak: counts[1],
  remark_count_herb: counts[2],
  remark_count_flower: counts[3],
  remark_count_spice: counts[4],
});
/**
 * The vintage is a text here, while the server's wine 1 shows a year; the page has to draw either.
 */
const wineInfo = { wine_id: 9, wine_name: '테스트 와인', winery_name: '와이너리', wine_type: '레드', country: '칠레', vintage: 'NV', grape: ['말벡', '시라'], image: '' };

async function openWine(wineID: number | string, page?: object) {
  // Has to be set before the navigation below, which triggers the load.
  if (page) await server.fault({ path: `/wine/detail/${wineID}`, kind: 'malformed', body: JSON.stringify(page) });
  const token = await server.signIn();
  await renderApp({ token });
  // Drops what the launch itself requested, so that the first logged request is the load of the
  // page.
  await server.clearRequests();
  act(() => navigationRef.navigate('WineDetail', { wineID }));
  await screen.findByTestId('liquor-info');
  return token;
}

const barWidth = (aroma: string) => StyleSheet.flatten(screen.getByTestId(`aroma-${aroma}-bar`).props.style).width;

describe('the wine page', () => {
  it('shows a wine with best and other notes, the rating and the levels', async () => {
    await openWine(1);
    // Takes the first request after the clearing in openWine, so the page's load must come before
    // anything else the page may send.
    const [load] = await server.requests();
    expect(load.path).toBe('/wine/detail/1');
    expect(load.user).toBe(server.credentials.demo.userId);
    for (const text of ['레드', '프랑스', '샤토 뤼미에르', '샤토 뤼미에르 보르도', '2018', '카베르네 소비뇽, 메를로', 'Best tasting note', 'Other tasting notes', '/5']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByTestId('best-note')).toHaveLength(1);
    expect(screen.getAllByTestId('other-note')).toHaveLength(1);
    expect(within(screen.getByTestId('level-tasting_acidic')).getByText('Acidity')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('without notes shows the empty text and no rating, bars or headings', async () => {
    await openWine(3);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.queryByTestId('evaluation')).toBeNull();
    // The pattern covers the headings with and without "Best" or "Other", so one query rules them
    // out together.
    expect(screen.queryByText(/tasting note/)).toBeNull();
  });

  it('with other notes only heads them " tasting notes", blank first', async () => {
    await openWine(2);
    expect(screen.getByText(' tasting notes')).toBeTruthy();
    expect(screen.queryByText('Best tasting note')).toBeNull();
  });

  // A bar's width is the aroma's share of the summed counts, cut to a whole percent: 3 of 4 is
  // 75%, 1 of 3 is 33%. The widths therefore need not add up to 100%.
  it.each([
    ['3, 1, 0, 0, 0', [3, 1, 0, 0, 0], { fruit: '75%', oak: '25%' }],
    ['1, 1, 1, 0, 0', [1, 1, 1, 0, 0], { fruit: '33%', oak: '33%', herb: '33%' }],
  ])('aroma counts %s give bars of their share, labels alone for 0', async (_name, counts, bars) => {
    await openWine(9, { wineInfo, evaluation: evaluation(counts), otherTastingNote: [], is_bookmarked: false });
    for (const aroma of ['fruit', 'oak', 'herb', 'flower', 'spice']) {
      const label = aroma[0].toUpperCase() + aroma.slice(1);
      expect(within(screen.getByTestId(`aroma-${aroma}`)).getByText(label)).toBeTruthy();
      // An aroma missing from the case's record has a count of 0 and must show its label without a
      // bar.
      const expected = (bars as Record<string, string>)[aroma];
      if (expected) expect(barWidth(aroma)).toBe(expected);
      else expect(screen.queryByTestId(`aroma-${aroma}-bar`)).toBeNull();
    }
    // A level of 0 draws the bare track; the others a marker.
    expect(within(screen.getByTestId('level-tasting_tannic')).queryByTestId('level-marker')).toBeNull();
    expect(within(screen.getByTestId('level-tasting_body')).getByTestId('level-marker')).toBeTruthy();
    expect(screen.getByText('NV')).toBeTruthy();
  });

  it('shows "0" views for a note without view_count, and opens a note as a wine note', async () => {
    // The rest pattern takes view_count out, so the reply lacks the field altogether instead of
    // holding 0.
    const { view_count: _dropped, ...noViews } = note(41);
    await openWine(9, { wineInfo, otherTastingNote: [noViews, note(42)], is_bookmarked: false });
    const [first] = screen.getAllByTestId('other-note');
    // The counters' pictures say what they count; the views come last.
    expect(within(first).getByLabelText('조회수')).toBeTruthy();
    // Collects the texts made of digits alone, in drawing order; the last is the view count, which
    // falls back to "0".
    expect(within(first).getAllByText(/^\d+$/).at(-1)?.props.children).toBe('0');
    expect(within(first).getByText('05월 03일, 2026')).toBeTruthy();
    fireEvent.press(first);
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'TastingDetail', params: { tastingID: 41, type: 'wine' } }));
  });

  it('stays on "Loading...." when the load fails', async () => {
    // The fault has no limit on its uses, so a repeated load would fail as well.
    await server.fault({ path: '/wine/detail/1', kind: '500' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderApp({ token: await server.signIn() });
    act(() => navigationRef.navigate('WineDetail', { wineID: 1 }));
    expect(await screen.findByText('Loading....')).toBeTruthy();
    await waitFor(() => expect(log).toHaveBeenCalledWith('getWineDetail err::', 'no reply'));
    log.mockRestore();
  });
});

describe('the bookmark', () => {
  // The drawing, and what a screen reader is told with it.
  const mark = () => {
    // Reads the drawing and then insists that the button's selected state agrees with it. A
    // mismatch throws, which lets a surrounding waitFor try again.
    const filled = screen.queryByTestId('bookmark-filled') !== null;
    expect(screen.getByRole('button', { name: '북마크', selected: filled })).toBeTruthy();
    return filled ? 'filled' : 'outlined';
  };

  it('follows the last reply on a page loaded as bookmarked: removed, then saved', async () => {
    await openWine(3);
    // The server holds wine 3 as bookmarked for the demo user; the tests that expect "filled"
    // after a failure start from this too.
    expect(mark()).toBe('filled');
    fireEvent.press(screen.getByLabelText('북마크'));
    await waitFor(() => expect(mark()).toBe('outlined'));
    fireEvent.press(screen.getByLabelText('북마크'));
    await waitFor(() => expect(mark()).toBe('filled'));
    const bodies = (await server.requests()).filter((r) => r.path === '/my/bookmark/add').map((r) => r.body);
    // Both presses send the same body. The request names just the wine, and the reply says whether
    // it is now saved or removed.
    expect(bodies).toEqual([{ wine_id: 3 }, { wine_id: 3 }]);
  });

  it.each([
    ['a failed request', { kind: '500' as const }],
    ['an empty body', { kind: 'malformed' as const, body: '' }],
  ])('keeps the drawing and alerts after %s', async (_name, fault) => {
    await openWine(3);
    await server.fault({ path: '/my/bookmark/add', ...fault });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByLabelText('북마크'));
    // The alert is the sign that the failure was handled, so the drawing is checked after it and
    // not right after the press.
    await waitFor(() => expect(alerts.titles()).toEqual(['와인 북마크 저장 실패']));
    expect(alerts.calls()[0].message).toBe('');
    expect(mark()).toBe('filled');
  });

  it('falls back to the loaded flag when a reply has no result', async () => {
    await openWine(3);
    await server.fault({ path: '/my/bookmark/add', kind: 'malformed', body: '{"result":""}' });
    fireEvent.press(screen.getByLabelText('북마크'));
    // The drawing is expected to stay as it was, so there is no change on screen to wait for; the
    // logged request takes its place.
    await waitFor(async () => expect((await server.requests()).some((r) => r.path === '/my/bookmark/add')).toBe(true));
    expect(mark()).toBe('filled');
  });

  it('on the whisky page sends whisky_id and names the whisky in its failure', async () => {
    await renderApp({ token: await server.signIn() });
    act(() => navigationRef.navigate('WhiskyDetail', { whiskyID: 2 }));
    await screen.findByText('아일라 엠버 10년');
    expect(screen.getByText('10 년')).toBeTruthy();
    expect(screen.getByText('당도')).toBeTruthy();
    // Limited to one use: the first press fails and alerts, the second reaches the server
    // normally.
    await server.fault({ path: '/my/bookmark/add', kind: '500', times: 1 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByLabelText('북마크'));
    await waitFor(() => expect(alerts.titles()).toEqual(['위스키 북마크 저장 실패']));
    fireEvent.press(screen.getByLabelText('북마크'));
    // Whisky 2 starts out bookmarked, so the press that succeeds removes it and the drawing turns
    // to the outline.
    await waitFor(() => expect(mark()).toBe('outlined'));
    const last = (await server.requests()).filter((r) => r.path === '/my/bookmark/add').at(-1);
    expect(last?.body).toEqual({ whisky_id: 2 });
  });
});

describe('a link to a wine page', () => {
  it('uses the id text of the path for the load and the bookmark', async () => {
    // Stands in for the link that started the app. The token is passed as savedToken, so the
    // session comes from storage as on a real launch.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vemu://discovery/wine/detail/2');
    await renderApp({ savedToken: await server.signIn() });
    // Parameters taken from a path are texts, hence '2' and not 2. The page passes the id on
    // unconverted, which is why the bookmark body below holds a text as well.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'WineDetail', params: { wineID: '2' } }));
    await screen.findByText('말버러 소비뇽 블랑');
    fireEvent.press(screen.getByLabelText('북마크'));
    await waitFor(() => expect(mark()).toBe('filled'));
    const requests = await server.requests();
    expect(requests.some((r) => r.path === '/wine/detail/2')).toBe(true);
    expect(requests.find((r) => r.path === '/my/bookmark/add')?.body).toEqual({ wine_id: '2' });
    // Takes the mocked link away again, or a later launch would also open on this wine.
    jest.restoreAllMocks();
  });

  // Hoisted, so the test above can call it. It reads the drawing alone, without the check of the
  // button's selected state.
  function mark() {
    return screen.queryByTestId('bookmark-filled') ? 'filled' : 'outlined';
  }
});
