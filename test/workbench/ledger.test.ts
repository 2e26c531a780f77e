/*
 * Checks the ledger of telemetry entries: first the pure functions that count and add entries,
 * then the class that holds the current view and notifies its subscribers.
 */
import type { TapEntry } from '../../src/telemetry/tap';
import {
  addEntry,
  droppedCount,
  Ledger,
  noDrops,
  type LedgerView,
} from '../../web/workbench/ledger';

const sent: TapEntry = {
  kind: 'sent',
  service: 'appmetrica',
  event: 'talvisk_opened',
  properties: {},
};
const keysHeld: TapEntry = {
  kind: 'dropped',
  reason: 'not_allowed',
  event: 'talvisk_theme_changed',
  keys: ['user_email', 'phone'],
};
const request: TapEntry = {
  kind: 'connection',
  service: 'posthog',
  method: 'GET',
  address: 'http://127.0.0.1:9/array/key/config',
  headers: { 'Content-Type': 'application/json' },
  fields: {},
};
const eventHeld: TapEntry = {
  kind: 'dropped',
  reason: 'before_start',
  event: 'talvisk_opened',
};

// An entry held back with a key list counts its keys, here 2; one without a list counts as 1.
test.each([
  [sent, 0],
  [request, 0],
  [keysHeld, 2],
  [eventHeld, 1],
])('%j holds back %i', (entry, count) => {
  expect(droppedCount(entry)).toBe(count);
});

// With a limit of 3, ids 1 and 2 lose their rows but stay in the totals: sent is 2 from ids 1 and
// 5, and connections is 1 from id 2.
test('counts requests, records sent and what was held back by cause, newest first, within the limit', () => {
  const entries = [sent, request, keysHeld, eventHeld, sent];
  const view = entries.reduce<LedgerView>(
    (acc, entry, index) => addEntry(acc, { id: index + 1, entry }, 3),
    { rows: [], sent: 0, connections: 0, dropped: noDrops },
  );
  expect(view.rows.map(row => row.id)).toEqual([5, 4, 3]);
  expect(view.sent).toBe(2);
  expect(view.connections).toBe(1);
  expect(view.dropped).toEqual({
    not_allowed: 2,
    before_start: 1,
    value_not_allowed: 0,
  });
});

test('the ledger tells its listeners and keeps its view until something changes', () => {
  const ledger = new Ledger();
  const listener = jest.fn();
  const stop = ledger.subscribe(listener);
  const empty = ledger.current();
  // The same object must come back while nothing changes, so identity can signal a change.
  expect(ledger.current()).toBe(empty);

  ledger.record(sent);
  expect(listener).toHaveBeenCalledTimes(1);
  expect(ledger.current()).not.toBe(empty);
  expect(ledger.current().rows).toEqual([{ id: 1, entry: sent }]);

  ledger.clear();
  expect(ledger.current().rows).toEqual([]);
  stop();
  ledger.record(sent);
  // The first record and the clear make two calls; the record after stop adds none.
  expect(listener).toHaveBeenCalledTimes(2);
});
