// The account screens hold up against replies that leave fields out, null or of the other kind:
// the blocked users, the policies and their revisions, and the sign-up's terms are still drawn.
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { setupLocalServer } from '../../../jest/localServer';
import { describeTables, shows, type ScreenTables } from '../../../jest/realReplies';
import { renderApp } from '../../../jest/render';
import { alertsOfEachTest } from '../../../jest/alertRecorder';

const server = setupLocalServer();
const alerts = alertsOfEachTest();

// The navigator's own overloads do not take a generic route name.
const go = (name: string, params?: object) => act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
/**
 * Returns a function, so the query runs when `drawn` is called and not while the table is being
 * built. `getAllByTestId` throws when it finds nothing, so an undrawn list fails here before its
 * length is compared.
 */
const rows = (testID: string, count: number) => () => expect(screen.getAllByTestId(testID)).toHaveLength(count);

const tables: ScreenTables[] = [
  {
    screen: 'the blocked users',
    tables: [
      {
        record: 'the user of a BlockedUserEntry',
        path: '/management/block/user/list',
        // The first entry is put back into an array, so index 0 in `at` still leads to it, and the
        // one unblock button that `drawn` counts belongs to that entry.
        pick: (body) => [(body as unknown[])[0]],
        at: [0, 'blocked_user_info'],
        keep: ['user_id'],
        open: async () => go('BlockUserList'),
        drawn: () => expect(screen.getAllByText('차단 해제')).toHaveLength(1),
      },
    ],
  },
  {
    screen: 'the terms list',
    tables: [
      {
        record: 'PolicySummary',
        path: '/management/policy',
        // This reply keeps its rows under `list`, so the one kept row is wrapped the same way;
        // `at` then reaches it as list, 0.
        pick: (body) => ({ list: [(body as { list: unknown[] }).list[0]] }),
        at: ['list', 0],
        keep: ['policy_code'],
        open: async () => go('Terms'),
        drawn: rows('policy-row', 1),
      },
    ],
  },
  {
    screen: 'a policy text',
    tables: [
      {
        record: 'PolicyDetailReply',
        path: '/management/policy/detail/TERMS_OF_USE?version=3',
        at: [],
        // An empty `at` names the reply itself, not something inside it. The version passed to the
        // screen has to agree with the `version=3` in `path`.
        open: async () => go('PolicyDetail', { title: '서비스 이용약관 (필수)', policyCode: 'TERMS_OF_USE', version: 3 }),
        drawn: shows({ content: /^제1조/, history: '2025.12.01 최초 이용약관' }),
      },
      {
        record: 'PolicyRevision (the text shown)',
        path: '/management/policy/detail/TERMS_OF_USE?version=3',
        at: ['content'],
        // Two revision rows are expected even though the record under change is the text shown
        // above them, so a poor `content` must not take the history down with it.
        open: async () => go('PolicyDetail', { title: '서비스 이용약관 (필수)', policyCode: 'TERMS_OF_USE', version: 3 }),
        drawn: rows('revision-row', 2),
      },
      {
        record: 'PolicyRevision (an earlier one)',
        path: '/management/policy/detail/TERMS_OF_USE?version=3',
        at: ['history', 0],
        open: async () => go('PolicyDetail', { title: '서비스 이용약관 (필수)', policyCode: 'TERMS_OF_USE', version: 3 }),
        drawn: rows('revision-row', 2),
      },
    ],
  },
  {
    screen: "the sign-up's terms",
    // The app is rendered without a saved token here, because the sign-up's terms are reached
    // before anyone is signed in.
    launch: async () => {
      await renderApp();
      return '';
    },
    tables: [
      {
        record: 'PolicyText',
        path: '/policy/read/PRIVACY',
        at: [],
        open: async () => go('SignUpTerms'),
        drawn: () => expect(screen.getByTestId('terms-PRIVACY')).toBeTruthy(),
      },
    ],
  },
];

// Called at module level because Jest collects tests while the file loads; the `open` and `drawn`
// functions are handed over without having run.
describeTables(server, alerts, tables);
