// The My tab holds up against replies that leave fields out, null or of the other kind: every
// bottle, note and saved liquor is still drawn.
import { fireEvent, screen } from '@testing-library/react-native';

import { setupLocalServer } from '../../../jest/localServer';
import { describeTables, firstOfKind as firstOf, oneOf, reopenTab, shows, type ScreenTables } from '../../../jest/realReplies';
import { alertsOfEachTest } from '../../../jest/settingsScreens';

const server = setupLocalServer();
const alerts = alertsOfEachTest();


const myTab = (box?: string) => reopenTab(server, 'My', box ? () => fireEvent.press(screen.getByText(box)) : undefined);

const tables: ScreenTables[] = [
  {
    screen: 'the My tab',
    tables: [
      { record: 'CellarItem', path: '/users/cellar_v2', pick: firstOf('wine'), at: [0], keep: ['cellar_id'], open: myTab(), drawn: oneOf('cellar-tile') },
      {
        record: 'WineInfo of a bottle',
        path: '/users/cellar_v2',
        pick: firstOf('wine'),
        at: [0, 'info'],
        keep: ['wine_id'],
        open: myTab(),
        drawn: shows({ wine_name: '말버러 소비뇽 블랑', winery_name: '키위 코스트', vintage: '2022' }, oneOf('cellar-tile')),
      },
      {
        record: 'WhiskyInfo of a bottle',
        path: '/users/cellar_v2',
        pick: firstOf('whisky'),
        at: [0, 'info'],
        keep: ['whisky_id'],
        open: myTab(),
        drawn: shows({ whisky_name: '켄터키 리지 버번', years: '8 년' }, oneOf('cellar-tile')),
      },
      { record: 'MyTastingItem', path: '/my/tastingNote/list', pick: firstOf('wine'), at: [0], keep: ['tasting_note_id'], open: myTab('테이스팅'), drawn: oneOf('tasting-row') },
      // The kind says which id a saved tile opens its page with.
      { record: 'BookmarkItem', path: '/my/bookmark/list', pick: firstOf('wine'), at: [0], keep: ['wine_id', 'type'], open: myTab('저장'), drawn: oneOf('saved-tile') },
      { record: 'BookmarkItem of a whisky', path: '/my/bookmark/list', pick: firstOf('whisky'), at: [0], keep: ['whisky_id', 'type'], open: myTab('저장'), drawn: oneOf('saved-tile') },
    ],
  },
];

describeTables(server, alerts, tables);
