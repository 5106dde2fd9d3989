// Test mode: the switches under /__test__/ that tests use to read mail, break paths, fill long
// lists, drop chat connections and see what arrived. They are not logged and take no fault.
import { addBulk, readBulk, seedChatRoom } from './bulk';
import { readFault, type Faults } from './faults';
import { ok, record, refuse, type Reply } from './http';
import { seedLongTexts } from './longTexts';
import type { RequestLog } from './requestLog';
import type { ChatSockets } from './sockets';
import type { State } from './types';

/**
 * Answers the test-only routes from a table of method, path and handler, all working on one bench
 * that lends the running state, the faults, the request log and the sockets. The function handed
 * back looks for the entry whose method and path both match exactly, runs its handler and turns
 * the outcome into a reply. Handlers that need the state call state() when they run, because a
 * reset replaces the object and a kept reference would point at the old one.
 */
export type TestBench = {
  /** The running state, which a reset replaces. */
  state(): State;
  faults: Faults;
  log: RequestLog;
  sockets: ChatSockets;
  reset(): void;
};

/** A switch that only acts answers `{ result: true }`. */
type Switch = { method: 'GET' | 'POST'; path: string; answer(query: URLSearchParams, body: unknown): Reply | void };

export function testSwitches(bench: TestBench): (method: string, pathname: string, query: URLSearchParams, body: unknown) => Reply {
  const switches: Switch[] = [
    {
      method: 'GET',
      path: '/__test__/mail',
      answer: (query) => {
        const mail = bench.state().mail.get(query.get('email') ?? '');
        return mail ? ok({ code: mail.code }) : refuse(404, 'nothing mailed to this address');
      },
    },
    { method: 'GET', path: '/__test__/requests', answer: () => ok(bench.log.list()) },
    // Reports reach no screen; tests read them here.
    { method: 'GET', path: '/__test__/reports', answer: () => ok(bench.state().reports) },
    { method: 'POST', path: '/__test__/clear-requests', answer: () => bench.log.clear() },
    {
      method: 'POST',
      path: '/__test__/fault',
      answer: (_query, body) => {
        const fault = readFault(body);
        // The return keeps an unreadable fault out of the list: the test gets a 400 and the faults
        // stay as they were.
        if (!fault) return refuse(400, "fault needs path and kind ('504', '500', 'delay', 'malformed' or 'empty')");
        bench.faults.add(fault);
      },
    },
    { method: 'POST', path: '/__test__/clear-faults', answer: () => bench.faults.clear() },
    { method: 'POST', path: '/__test__/bulk', answer: (_query, body) => addBulk(bench.state(), readBulk(body)) },
    { method: 'POST', path: '/__test__/chat-room', answer: (_query, body) => seedChatRoom(bench.state(), body) },
    { method: 'POST', path: '/__test__/long-texts', answer: (_query, body) => seedLongTexts(bench.state(), body) },
    {
      method: 'POST',
      path: '/__test__/drop-sockets',
      answer: (_query, body) => {
        const { userId, holdMs } = record(body);
        if (typeof userId !== 'number') return refuse(400, 'drop-sockets needs userId (and may take holdMs)');
        // A holdMs that is absent or no number counts as 0, so userId alone is enough to drop a
        // user's connections.
        bench.sockets.drop(userId, typeof holdMs === 'number' ? holdMs : 0);
      },
    },
    { method: 'POST', path: '/__test__/reset', answer: () => bench.reset() },
  ];

  return (method, pathname, query, body) => {
    const found = switches.find((candidate) => candidate.method === method && candidate.path === pathname);
    // A handler that only acts returns undefined, which ?? turns into the plain result; a refusal
    // is already a Reply and passes through. So drop-sockets with userId 'a' answers the 400, and
    // with userId 3 answers { result: true }.
    return found ? (found.answer(query, body) ?? ok({ result: true })) : refuse(404, 'no such test route');
  };
}
