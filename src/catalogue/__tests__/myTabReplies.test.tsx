// The My tab holds up against replies that leave fields out, null or of the other kind: every
// bottle, note and saved liquor is still drawn.
import { fireEvent, screen } from '@testing-library/react-native';

import { setupLocalServer } from '../../../jest/localServer';
import { describeTables, firstOfKind as firstOf, oneOf, reopenTab, shows, type RecordTable, type ScreenTables } from '../../../jest/realReplies';
import { alertsOfEachTest } from '../../../jest/alertRecorder';

const server = setupLocalServer();
const alerts = alertsOfEachTest();

const myTab = (box?: string) => reopenTab(server, 'My', box ? () => fireEvent.press(screen.getByText(box)) : undefined);

type List = { path: string; open: () => Promise<void>; testID: string };
const cellar: List = { path: '/users/cellar_v2', open: myTab(), testID: 'cellar-tile' };
const notes: List = { path: '/my/tastingNote/list', open: myTab('테이스팅'), testID: 'tasting-row' };

/** The bottle record of the list's first entry of a kind, drawn on its one tile or row. */
const bottle = (record: string, list: List, kind: 'wine' | 'whisky', member: string, shown: Record<string, string>): RecordTable => ({
  record,
  path: list.path,
  pick: firstOf(kind),
  at: [0, member],
  keep: [kind === 'wine' ? 'wine_id' : 'whisky_id'],
  open: list.open,
  drawn: shows(shown, oneOf(list.testID)),
});

const tables: ScreenTables[] = [
  {
    screen: 'the My tab',
    tables: [
      // The header names the user; the tab loads the user, the cellar and the lists together.
      {
        record: 'UserInfo',
        path: '/users/info',
        at: [],
        keep: ['userId'],
        open: myTab(),
        drawn: shows({ username: 'wine_lover' }, () => expect(screen.getAllByTestId('cellar-tile').length).toBeGreaterThan(0)),
      },
      { record: 'CellarItem', path: cellar.path, pick: firstOf('wine'), at: [0], keep: ['cellar_id'], open: cellar.open, drawn: oneOf(cellar.testID) },
      bottle('WineInfo of a bottle', cellar, 'wine', 'info', { wine_name: '말버러 소비뇽 블랑', winery_name: '키위 코스트', vintage: '2022' }),
      bottle('WhiskyInfo of a bottle', cellar, 'whisky', 'info', { whisky_name: '켄터키 리지 버번', years: '8 년' }),
      ...(['wine', 'whisky'] as const).map((kind) => ({
        record: kind === 'wine' ? 'MyTastingItem' : 'MyTastingItem of a whisky',
        path: notes.path,
        pick: firstOf(kind),
        at: [0],
        keep: ['tasting_note_id'],
        open: notes.open,
        drawn: oneOf(notes.testID),
      })),
      bottle('WineInfo of a note', notes, 'wine', 'wine_info', { wine_name: '샤토 뤼미에르 보르도', winery_name: '샤토 뤼미에르', vintage: '2018' }),
      bottle('WhiskyInfo of a note', notes, 'whisky', 'whisky_info', { whisky_name: '하이랜드 오크 12년', years: '12 년' }),
      // The kind says which id a saved tile opens its page with.
      { record: 'BookmarkItem', path: '/my/bookmark/list', pick: firstOf('wine'), at: [0], keep: ['wine_id', 'type'], open: myTab('저장'), drawn: oneOf('saved-tile') },
      { record: 'BookmarkItem of a whisky', path: '/my/bookmark/list', pick: firstOf('whisky'), at: [0], keep: ['whisky_id', 'type'], open: myTab('저장'), drawn: oneOf('saved-tile') },
    ],
  },
];

describeTables(server, alerts, tables);
