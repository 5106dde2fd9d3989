// The field tables: a screen opened on a seeded reply in which one field of one record is
// missing, null, empty or of the other scalar kind, one field at a time, for every field but
// the ids. A real server leaves fields out that the stand-in always fills; the screen must
// still draw the record.
import { StackActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import type { LocalServer } from './localServer';
import type { AlertRecorder } from './settingsScreens';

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
  /** Passes once the screen has drawn the record; runs inside waitFor. */
  drawn: () => void;
  /** Leaves the screen, so that the next case opens it afresh; by default back to the tabs. */
  close?: () => Promise<void> | void;
};

type Case = { label: string; body: unknown };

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
      return { label: `${field} ${variant}`, body };
    });
  });
}

/** Closes every screen stacked above the tabs. */
export function backToTabs(): void {
  act(() => {
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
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
  const failed: string[] = [];
  for (const { label, body } of fieldCases(seeded.data, table)) {
    await server.clearFaults();
    await server.fault({ method, path: table.path, kind: 'malformed', body: JSON.stringify(body) });
    const alertsBefore = alerts.calls().length;
    try {
      await table.open();
      await waitFor(table.drawn, QUICK);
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
