/*
 * Jest tests for the wrapper that checks everything passing between the raw engine and the
 * interface. Each test gets its own fake engine from setup, starts a call on vpn, settles the raw
 * call by its operation name, and then compares the result with the receipts gathered on the way.
 * The call has to come before its resolve, and the await after it, or the promise has nothing to
 * settle it. The later groups feed in payloads, listeners and errors that throw, and expect plain
 * failures and exact receipts.
 */
import { checkedLink, type SnapshotReceipt } from './checkedLink';
import type { RoutingCatalog, Snapshot } from './types';
import { FakeEngine } from '../../test/fakeEngine';
import { catalog, snapshot } from '../../test/fixtures';
import { throwingField, throwingProxy } from '../../test/hostile';

/** The bridge types nothing: a test hands over whatever it likes. */
const asSent = (payload: unknown) => payload as Snapshot;
const asSentCatalog = (payload: unknown) => payload as RoutingCatalog;

/**
 * A new link per test matters because the link remembers the last applied snapshot; a shared one
 * would let one test decide what the next is checked against.
 */
function setup() {
  const raw = new FakeEngine();
  const receipts: SnapshotReceipt[] = [];
  const link = checkedLink(raw, raw.events, receipt => receipts.push(receipt));
  return { raw, receipts, ...link };
}

test('snapshot answers pass the boundary: a well-formed one as it is, a repaired one with its receipt', async () => {
  const { raw, receipts, vpn, applyContained } = setup();
  const good = snapshot();
  const answered = vpn.snapshot();
  raw.resolve('snapshot', good);
  const taken = await answered;
  expect(taken).toStrictEqual(good);
  // Taking an answer does not yet make it the last snapshot; applying it does. Without this line
  // the next payload would be checked against the initial snapshot and could not come back as this
  // same object.
  expect(applyContained(taken, () => {})).toBe(true);

  const repaired = vpn.snapshot();
  raw.resolve('snapshot', asSent({ ...good, directCount: NaN }));
  // Equal to the one applied: that very snapshot.
  await expect(repaired).resolves.toBe(taken);
  // A repair alone does not make a payload ignored: the second receipt lists directCount and still
  // has ignored false.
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
  // A record with one bad field is repaired, not dropped, so this event is heard with empty texts
  // while the null before it is not.
  raw.emit(asSent({ ...snapshot(), texts: null }));
  expect(heard).toEqual([{ ...snapshot(), texts: {} }]);
  expect(receipts.map(r => [r.via, r.ignored])).toEqual([
    ['answer', true],
    ['event', true],
    ['event', false],
  ]);
  // The link hands back the raw subscription, so removing it must leave no listener on the engine
  // itself.
  subscription.remove();
  expect(raw.listenerCount).toBe(0);
});

test('catalogues are checked; one that is not a record fails the fetch', async () => {
  const { raw, vpn } = setup();
  const good = catalog();
  const fetched = vpn.routingApps();
  raw.resolve('routingApps', good);
  await expect(fetched).resolves.toStrictEqual(good);
  const broken = vpn.routingApps();
  // An array is an object to typeof, yet it does not count as a record here.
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
  // The calls are already recorded although nothing has been awaited, since each wrapper reaches
  // the raw engine synchronously.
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

/** A payload whose `texts` getter throws, as a faulty native record may. */
const throwingTexts = () => asSent(throwingField(snapshot(), 'texts'));

describe('a snapshot whose reading or applying throws is contained', () => {
  test('as an answer: the request fails, the receipt says why, and a good answer is taken after it', async () => {
    const { raw, receipts, vpn } = setup();
    const answered = vpn.snapshot();
    raw.resolve('snapshot', throwingTexts());
    // The text belongs to the link's own error, which shows that the getter's TypeError did not
    // come through to the caller.
    await expect(answered).rejects.toThrow('without a snapshot');
    const good = vpn.snapshot();
    raw.resolve('snapshot', snapshot());
    await expect(good).resolves.toStrictEqual(snapshot());
    expect(receipts).toEqual([
      {
        via: 'answer',
        ignored: true,
        repairs: [
          { path: '', why: 'TypeError thrown while reading it: ignored' },
        ],
      },
      { via: 'answer', ignored: false, repairs: [] },
    ]);
  });

  test('as an event: no listener hears it, nothing escapes the emit, and the receipt says why', () => {
    const { raw, receipts, vpnEvents } = setup();
    const heard: Snapshot[] = [];
    vpnEvents.addListener('TalviskSnapshot', s => heard.push(s));
    expect(() => raw.emit(throwingTexts())).not.toThrow();
    expect(heard).toEqual([]);
    expect(receipts).toEqual([
      {
        via: 'event',
        ignored: true,
        repairs: [
          { path: '', why: 'TypeError thrown while reading it: ignored' },
        ],
      },
    ]);
  });

  test('a listener that throws while applying: the throw stays in the boundary, the snapshot counts as not taken', () => {
    const { raw, receipts, vpnEvents } = setup();
    const heard: Snapshot[] = [];
    let fail = true;
    vpnEvents.addListener('TalviskSnapshot', s => {
      if (fail) {
        throw new RangeError('applying failed');
      }
      heard.push(s);
    });
    const good = snapshot({ running: true });
    expect(() => raw.emit(good)).not.toThrow();
    // This payload yields two receipts: one with ignored false when the check passes, then this
    // one when the listener throws. Hence only the last is compared.
    expect(receipts.at(-1)).toEqual({
      via: 'event',
      ignored: true,
      repairs: [
        { path: '', why: 'RangeError thrown while applying it: ignored' },
      ],
    });
    fail = false;
    // The JSON round trip makes a new object each time, so the shared identity expected below can
    // only come from the check, not from the input.
    raw.emit(JSON.parse(JSON.stringify(good)));
    raw.emit(JSON.parse(JSON.stringify(good)));
    // Checked against the snapshot before the failed one: a new snapshot, then the same.
    expect(heard).toHaveLength(2);
    expect(heard[0]).toStrictEqual(good);
    expect(heard[1]).toBe(heard[0]);
    expect(receipts.at(-1)).toEqual({
      via: 'event',
      ignored: false,
      repairs: [],
    });
  });
});

// The receipt is looked up by snapshot, not by recency. Three are reported here: the answer's, the
// event's, and the answer's again with the failure added. Using the latest one instead would say
// via event and lose the directCount repair.
test('an answer whose applying throws after an event came between keeps its own receipt', async () => {
  const { raw, receipts, vpn, vpnEvents, applyContained } = setup();
  vpnEvents.addListener('TalviskSnapshot', () => {});
  const answered = vpn.snapshot();
  raw.resolve('snapshot', asSent({ ...snapshot(), directCount: NaN }));
  const taken = await answered;
  raw.emit(snapshot({ running: true }));
  const applied = applyContained(taken, () => {
    throw new RangeError('applying failed');
  });
  expect(applied).toBe(false);
  expect(receipts.at(-1)).toEqual({
    via: 'answer',
    ignored: true,
    repairs: [
      expect.objectContaining({ path: 'directCount' }),
      { path: '', why: 'RangeError thrown while applying it: ignored' },
    ],
  });
});

describe('failures reach the interface as plain data', () => {
  // Each row holds a title, the value the raw engine rejects with, and the fields the interface
  // may see.
  const failures: [string, unknown, { code?: string; message: string }][] = [
    [
      'a failure with a text code',
      Object.assign(new Error('No server'), { code: 'NO_SERVER' }),
      { code: 'NO_SERVER', message: 'No server' },
    ],
    [
      'a code that is no text',
      Object.assign(new Error('odd'), { code: 7 }),
      { message: 'odd' },
    ],
    [
      'a code getter that throws',
      // On the error itself: a copy would lose its message.
      Object.defineProperty(new Error('odd'), 'code', {
        get() {
          throw new Error('no code');
        },
      }),
      { message: 'odd' },
    ],
    [
      'a proxy that throws on every read',
      throwingProxy({}),
      { message: 'Engine failure' },
    ],
    ['a thrown text', 'busy', { message: 'Engine failure' }],
  ];

  test.each(failures)('%s', async (_, thrown, plain) => {
    const { raw, vpn } = setup();
    const done = vpn.command('toggle', '');
    raw.reject('command', thrown);
    const failure = await done.then(
      () => {
        // Thrown in the first handler, this skips the second one beside it, so a command that
        // wrongly resolves fails the test.
        throw new Error('resolved');
      },
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    // An Error's message is not enumerable, so the spread misses it and it is added by hand. The
    // strict comparison also refuses a code key holding undefined: where no code is expected, the
    // key must be absent.
    expect({
      ...(failure as object),
      message: (failure as Error).message,
    }).toStrictEqual(plain);
  });
});
