// The field tables: a screen opened on a seeded reply in which one field of one record is
// missing, null, empty or of the other scalar kind, one field at a time, for every field but
// the ids. A real server leaves fields out that the stand-in always fills; the screen must
// still draw the record.
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import type { LocalServer } from './localServer';
import { renderApp } from './render';
import type { AlertRecorder } from './alertRecorder';

type Path = (string | number)[];

export type RecordTable = {
  /** The record's name, as the tests report it. */
  record: string;
  /** The read whose reply carries the record; GET unless said. */
  path: string;
  method?: 'GET' | 'POST';
  /** The body a POST read is sent with, to fetch the seeded reply. */
  request?: unknown;
  /** The seeded reply as the case starts from it, for example a list cut to the one entry under test. */
  pick?: (body: unknown) => unknown;
  /** Where the record sits in the (picked) reply. */
  at: Path;
  /** The fields left as they are: the ids the screen navigates or posts with, and lists it needs. */
  keep?: string[];
  /** Opens the screen (or its part that reads the record), once per case. */
  open: () => Promise<void>;
  /** Passes once the screen has drawn the record; runs inside waitFor, told the field the case changed. */
  drawn: (field: string) => void;
  /** Leaves the screen, so that the next case opens it afresh; by default back to the tabs. */
  close?: () => Promise<void> | void;
};

type Case = { field: string; label: string; body: unknown };

const clone = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function locate(body: unknown, at: Path): Record<string, unknown> {
  const found = at.reduce<unknown>((value, step) => (value as Record<string | number, unknown>)?.[step], body);
  if (typeof found !== 'object' || found === null || Array.isArray(found)) {
    throw new Error(`no record at ${JSON.stringify(at)} of the seeded reply`);
  }
  return found as Record<string, unknown>;
}

/** What stands for an empty value of the field's own kind. */
function emptyOf(value: unknown): unknown {
  if (Array.isArray(value)) return [];
  if (typeof value === 'object' && value !== null) return {};
  return '';
}

/** The same value as the other scalar kind: a number as its text, a text as a number, a flag as a text. */
function otherKindOf(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return 7;
  if (typeof value === 'boolean') return String(value);
  return 'x';
}

/** Every non-kept field of the record, removed, null, empty and of the other kind, one at a time. */
export function fieldCases(seeded: unknown, table: Pick<RecordTable, 'pick' | 'at' | 'keep'>): Case[] {
  const base = table.pick ? table.pick(clone(seeded)) : clone(seeded);
  const fields = Object.keys(locate(base, table.at)).filter((field) => !(table.keep ?? []).includes(field));
  return fields.flatMap((field) => {
    const variants: [string, (record: Record<string, unknown>) => void][] = [
      ['missing', (record) => delete record[field]],
      ['null', (record) => (record[field] = null)],
      ['empty', (record) => (record[field] = emptyOf(record[field]))],
      ['of the other kind', (record) => (record[field] = otherKindOf(record[field]))],
    ];
    return variants.map(([variant, change]) => {
      const body = clone(base);
      change(locate(body, table.at));
      return { field, label: `${field} ${variant}`, body };
    });
  });
}

/** Closes every screen stacked above the tabs. */
export function backToTabs(): void {
  act(() => {
    // `canGoBack` also counts the tabs' history, which popping the stack cannot undo.
    if ((navigationRef.getRootState()?.routes.length ?? 0) > 1) navigationRef.dispatch(StackActions.popToTop());
  });
}

/** Polls often: a table runs many cases, each a short wait. */
export const QUICK = { interval: 10 };

/**
 * Runs every case of a table on a launched app: answers the read with the case's body, opens
 * the screen, waits for the record and closes the screen again. Answers the cases that did
 * not draw (or raised an alert), with what went wrong; an empty list means all drew.
 */
export async function casesThatFail(server: LocalServer, alerts: AlertRecorder, token: string, table: RecordTable): Promise<string[]> {
  const method = table.method ?? 'GET';
  const seeded = await server.raw(method, table.path, { body: table.request, headers: { Authorization: 'Bearer ' + token } });
  if (seeded.status !== 200) throw new Error(`the seeded ${table.path} answered ${seeded.status}`);
  const cases = fieldCases(seeded.data, table);
  if (cases.length === 0) throw new Error(`the ${table.record} at ${JSON.stringify(table.at)} has no field to vary`);
  const failed: string[] = [];
  for (const { field, label, body } of cases) {
    await server.clearFaults();
    await server.fault({ method, path: table.path, kind: 'malformed', body: JSON.stringify(body) });
    const alertsBefore = alerts.calls().length;
    try {
      await table.open();
      await waitFor(() => table.drawn(field), QUICK);
      await server.idle();
      const raised = alerts.titles().slice(alertsBefore);
      if (raised.length) throw new Error(`alert ${JSON.stringify(raised)}`);
    } catch (error) {
      failed.push(`${label}: ${(error instanceof Error ? error.message : String(error)).split('\n')[0]}`);
    }
    await (table.close ?? backToTabs)();
    await act(async () => undefined);
  }
  await server.clearFaults();
  return failed;
}

export type ScreenTables = {
  screen: string;
  /** Launches the app on the screen's way in; signed in on the first tab by default. Answers the token. */
  launch?: () => Promise<string>;
  tables: RecordTable[];
};

/**
 * One test per record of each screen: every case of its table drawn on one launched app. A case
 * that fails is named with the field, the variant and what was missing on the screen.
 */
export function describeTables(server: LocalServer, alerts: AlertRecorder, screens: ScreenTables[]): void {
  describe.each(screens)('$screen', ({ launch, tables }) => {
    it.each(tables)('$record: drawn whatever field is missing, null, empty or of the other kind', async (table) => {
      let token: string;
      if (launch) token = await launch();
      else {
        token = await server.signIn();
        await renderApp({ token });
      }

      expect(await casesThatFail(server, alerts, token, table)).toEqual([]);
    }, 120000);
  });
}

/**
 * The record under test is still drawn: at least one of the values its other fields draw shows
 * (the changed field's own value may be gone), and every other check passes.
 */
export function shows(values: Record<string, string | RegExp>, ...also: (() => void)[]): (field: string) => void {
  return (field) => {
    for (const check of also) check();
    const others = Object.entries(values).filter(([name]) => name !== field);
    if (others.length === 0) return;
    const shown = others.some(([, value]) => screen.queryAllByText(value).length + screen.queryAllByDisplayValue(value).length > 0);
    if (!shown) throw new Error(`none of ${JSON.stringify(others.map(([, value]) => String(value)))} shows`);
  };
}

/** What the bottle pages show of the seeded wine 1 (샤토 뤼미에르 보르도), by field. */
export const WINE_ONE = {
  wine_type: '레드',
  country: '프랑스',
  winery_name: '샤토 뤼미에르',
  wine_name: '샤토 뤼미에르 보르도',
  vintage: '2018',
  grape: '카베르네 소비뇽, 메를로',
};

/** The seeded list cut to its first entry of one kind: the one under test. */
export const firstOfKind = (type: string) => (body: unknown) =>
  [(body as Record<string, unknown>[]).find((entry) => entry.type === type)];

/** Exactly one element with this test id: the one record the case drew. */
export const oneOf = (testID: string) => () => expect(screen.getAllByTestId(testID)).toHaveLength(1);

/**
 * Opens a tab that loads on every focus: over to the Shop tab (which loads once) and back, then
 * waits for the load; `then` acts on the tab once it is there.
 */
export const reopenTab =
  (server: LocalServer, tab: 'Discovery' | 'Chat' | 'My', then?: () => void) => async (): Promise<void> => {
    act(() => navigationRef.navigate('Home', { screen: 'Shop' }));
    act(() => navigationRef.navigate('Home', { screen: tab }));
    await server.idle();
    then?.();
  };
