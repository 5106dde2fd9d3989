// The wine and whisky pages hold up against replies that leave fields out, null or of the other
// kind: the page, its rating and its note cards are still drawn.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { setupLocalServer } from '../../../jest/localServer';
import { describeTables, QUICK, shows, WINE_ONE, type ScreenTables } from '../../../jest/realReplies';
import { alertsOfEachTest } from '../../../jest/alertRecorder';

const server = setupLocalServer();
const alerts = alertsOfEachTest();

/**
 * Builds the part that the table rows share: the path of the reply under test, the way to open the
 * page and the check that it was drawn. Rows spread it and may replace single fields afterwards,
 * so the order of the keys matters.
 */
const page = (route: 'WineDetail' | 'WhiskyDetail', id: number, testID: string) => ({
  path: route === 'WineDetail' ? `/wine/detail/${id}` : `/whisky/detail/${id}`,
  async open() {
    act(() => {
      // The two routes name their id parameter differently, so each needs a call of its own.
      if (route === 'WineDetail') navigationRef.navigate('WineDetail', { wineID: id });
      else navigationRef.navigate('WhiskyDetail', { whiskyID: id });
    });
  },
  // The loading view has to be gone as well, so a page that never got past loading cannot pass.
  drawn: () => {
    expect(screen.queryByTestId('liquor-loading')).toBeNull();
    expect(screen.getByTestId(testID)).toBeTruthy();
  },
});

// The bookmark toggle's reply: the page stays drawn, and an odd reply is no failure alert.
const toggled = {
  ...page('WineDetail', 1, 'liquor-info'),
  path: '/my/bookmark/add',
  method: 'POST' as const,
  request: { wine_id: 1 },
  // The path above replaces the page's own, so the reply under test is the toggle's while the page
  // loads normally. The button exists only on the loaded page, hence the wait before the press.
  async open() {
    await page('WineDetail', 1, 'liquor-info').open();
    fireEvent.press(await screen.findByLabelText('북마크', undefined, QUICK));
  },
};

/**
 * In a row, at is the way from the root of the reply to the record: an empty list is the whole
 * reply, ['otherTastingNote', 0] the first of the other notes. A drawn written after the spread
 * wraps the page's check in shows, which is also given the texts expected from that record.
 */
const tables: ScreenTables[] = [
  {
    screen: 'the wine page',
    tables: [
      { record: 'WineDetailReply', at: [], ...page('WineDetail', 1, 'liquor-info') },
      {
        record: 'WineInfo',
        at: ['wineInfo'],
        keep: ['wine_id'],
        ...page('WineDetail', 1, 'liquor-info'),
        drawn: shows(WINE_ONE, page('WineDetail', 1, 'liquor-info').drawn),
      },
      { record: 'TasteEvaluation', at: ['evaluation'], ...page('WineDetail', 1, 'evaluation') },
      { record: 'BookmarkResult', at: [], ...toggled },
      { record: 'NoteCard (best)', at: ['bestTastingNote'], keep: ['tasting_note_id'], ...page('WineDetail', 1, 'best-note') },
      { record: 'NoteCard (other)', at: ['otherTastingNote', 0], keep: ['tasting_note_id'], ...page('WineDetail', 1, 'other-note') },
      {
        record: 'NoteAuthor',
        at: ['bestTastingNote', 'user_info'],
        keep: ['user_id'],
        ...page('WineDetail', 1, 'best-note'),
        drawn: shows({ username: 'wine_lover' }, page('WineDetail', 1, 'best-note').drawn),
      },
    ],
  },
  {
    screen: 'the whisky page',
    tables: [
      { record: 'WhiskyDetailReply', at: [], ...page('WhiskyDetail', 2, 'liquor-info') },
      {
        record: 'WhiskyInfo',
        at: ['whiskyInfo'],
        keep: ['whisky_id'],
        ...page('WhiskyDetail', 2, 'liquor-info'),
        drawn: shows({ whisky_type: '싱글 몰트', country: '스코틀랜드', whisky_name: '아일라 엠버 10년', years: '10 년' }, page('WhiskyDetail', 2, 'liquor-info').drawn),
      },
      { record: 'TasteEvaluation', at: ['evaluation'], ...page('WhiskyDetail', 2, 'evaluation') },
    ],
  },
];

// The tests are generated from the tables, so covering another record takes a new row and no new
// test body.
describeTables(server, alerts, tables);
