// The feed and the add screens hold up against replies that leave fields out, null
// or of the other kind: each record is still drawn.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeCamera } from '../../../jest/fakeCamera';
import { setupLocalServer } from '../../../jest/localServer';
import { describeTables, firstOfKind as firstOf, oneOf, QUICK, reopenTab, shows, type ScreenTables } from '../../../jest/realReplies';
import { addScreenShown, openScanTab } from '../../../jest/scan';
import { alertsOfEachTest } from '../../../jest/alertRecorder';

/**
 * Only the server and the alert recorder are shared between the tables; describeTables at the end
 * of the file turns the rows into tests.
 */
const server = setupLocalServer();
const alerts = alertsOfEachTest();


/**
 * The feed records spread this. A row that names its own drawn after the spread replaces the card
 * check, and hands feed.drawn to shows instead.
 */
const feed = { path: '/discovery', open: reopenTab(server, 'Discovery'), drawn: oneOf('discovery-card') };

/**
 * The code's text is passed as a function, so it is read when open runs and not while the table is
 * being built.
 */
const scanned = (text: () => string, route: 'AddScreen' | 'AddWhisky', shown: Record<string, string>) => ({
  async open() {
    // A code is shown only after the camera reports that it takes codes; addScreenShown then waits
    // for the route that belongs to the scanned kind.
    await waitFor(() => expect(fakeCamera.takesCodes()).toBe(true), QUICK);
    fakeCamera.show(text());
    await addScreenShown(route);
  },
  drawn: shows(shown, () => expect(screen.getByText('지금 맛보고 기록할래요.')).toBeTruthy()),
  async close() {
    fireEvent.press(screen.getByLabelText('닫기'));
    // Closing ends only when the camera takes codes again, which is the state the next open starts
    // from.
    await waitFor(() => expect(fakeCamera.takesCodes()).toBe(true), QUICK);
  },
});

/**
 * In each row, at is the way to the record under test: [0] is the entry itself, [0, 'wine_info']
 * the wine inside it.
 */
const tables: ScreenTables[] = [
  {
    screen: 'the Discovery feed',
    tables: [
      { record: 'DiscoveryItem', pick: firstOf('wine'), at: [0], keep: ['tasting_note_id'], ...feed },
      { record: 'DiscoveryItem of a whisky', pick: firstOf('whisky'), at: [0], keep: ['tasting_note_id'], ...feed },
      {
        record: 'WineInfo',
        pick: firstOf('wine'),
        at: [0, 'wine_info'],
        keep: ['wine_id'],
        ...feed,
        drawn: shows({ wine_name: '샤토 뤼미에르 보르도', vintage: '2018' }, feed.drawn),
      },
      {
        record: 'WhiskyInfo',
        pick: firstOf('whisky'),
        at: [0, 'whisky_info'],
        keep: ['whisky_id'],
        ...feed,
        drawn: shows({ whisky_name: '하이랜드 오크 12년' }, feed.drawn),
      },
      { record: 'NoteAuthor', pick: firstOf('wine'), at: [0, 'user_info'], keep: ['user_id'], ...feed, drawn: shows({ username: 'wine_lover' }, feed.drawn) },
    ],
  },
  {
    screen: 'the add screens after a scan',
    launch: () => openScanTab(server),
    tables: [
      { record: 'WineInfo', path: '/qr/scan?code=VM-W-0001', at: ['scanned_wine'], keep: ['wine_id'], ...scanned(() => server.qrTexts.wine, 'AddScreen', { winery_name: '샤토 뤼미에르', wine_name: '샤토 뤼미에르 보르도', vintage: '2018' }) },
      { record: 'WhiskyInfo', path: '/qr/scan?code=VM-K-0001', at: ['scanned_value'], keep: ['whisky_id'], ...scanned(() => server.qrTexts.whisky, 'AddWhisky', { whisky_name: '하이랜드 오크 12년', years: '12 년' }) },
    ],
  },
];

describeTables(server, alerts, tables);
