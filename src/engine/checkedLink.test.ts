import { checkedLink, type SnapshotReceipt } from './checkedLink';
import type { RoutingCatalog, Snapshot } from './types';
import { FakeEngine } from '../../test/fakeEngine';
import { catalog, snapshot } from '../../test/fixtures';

/** The bridge types nothing: a test hands over whatever it likes. */
const asSent = (payload: unknown) => payload as Snapshot;
const asSentCatalog = (payload: unknown) => payload as RoutingCatalog;

function setup() {
  const raw = new FakeEngine();
  const receipts: SnapshotReceipt[] = [];
  const link = checkedLink(raw, raw.events, receipt => receipts.push(receipt));
  return { raw, receipts, ...link };
}

test('snapshot answers pass the boundary: a well-formed one as it is, a repaired one with its receipt', async () => {
  const { raw, receipts, vpn } = setup();
  const good = snapshot();
  const answered = vpn.snapshot();
  raw.resolve('snapshot', good);
  await expect(answered).resolves.toBe(good);

  const repaired = vpn.snapshot();
  raw.resolve('snapshot', asSent({ ...good, directCount: NaN }));
  await expect(repaired).resolves.toEqual(good);
  expect(receipts).toEqual([
    { via: 'answer', ignored: false, repairs: [] },
    {
      via: 'answer',
      ignored: false,
      repairs: [expect.objectContaining({ path: 'directCount' })],
    },
  ]);
});

test('an answer that is not a record fails the request; an event that is not one reaches no listener', async () => {
  const { raw, receipts, vpn, vpnEvents } = setup();
  const answered = vpn.snapshot();
  raw.resolve('snapshot', asSent('not a snapshot'));
  await expect(answered).rejects.toThrow();

  const heard: Snapshot[] = [];
  const subscription = vpnEvents.addListener('TalviskSnapshot', s =>
    heard.push(s),
  );
  raw.emit(asSent(null));
  raw.emit(asSent({ ...snapshot(), texts: null }));
  expect(heard).toEqual([{ ...snapshot(), texts: {} }]);
  expect(receipts.map(r => [r.via, r.ignored])).toEqual([
    ['answer', true],
    ['event', true],
    ['event', false],
  ]);
  subscription.remove();
  expect(raw.listenerCount).toBe(0);
});

test('catalogues are checked; one that is not a record fails the fetch', async () => {
  const { raw, vpn } = setup();
  const good = catalog();
  const fetched = vpn.routingApps();
  raw.resolve('routingApps', good);
  await expect(fetched).resolves.toBe(good);
  const broken = vpn.routingApps();
  raw.resolve('routingApps', asSentCatalog([]));
  await expect(broken).rejects.toThrow();
});

test('the other operations go to the engine unchanged', async () => {
  const { raw, vpn } = setup();
  const done = Promise.all([
    vpn.command('select', 'a'),
    vpn.saveRouting(true, ['x'], 'r1'),
    vpn.setTheme('dark'),
    vpn.telemetrySet('k', 'v'),
  ]);
  const stored = vpn.telemetryGet('k');
  expect(raw.calls.map(c => [c.op, c.args])).toEqual([
    ['command', ['select', 'a']],
    ['saveRouting', [true, ['x'], 'r1']],
    ['setTheme', ['dark']],
    ['telemetrySet', ['k', 'v']],
    ['telemetryGet', ['k']],
  ]);
  for (const op of [
    'command',
    'saveRouting',
    'setTheme',
    'telemetrySet',
  ] as const) {
    raw.resolve(op, undefined);
  }
  raw.resolve('telemetryGet', 'v');
  await done;
  await expect(stored).resolves.toBe('v');
});
