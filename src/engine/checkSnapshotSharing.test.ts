/*
 * Checks which objects `checkSnapshot` reuses from the previous snapshot, since identity is what
 * later code takes for "unchanged". Incoming snapshots are first copied through JSON, so they
 * share no object with the previous one and any identity found in the result was put there by the
 * check. Fixed cases change one part at a time; the property tests at the end then compare pairs
 * of generated snapshots.
 */
import fc from 'fast-check';
import { keyTexts, server, snapshot } from '../../test/fixtures';
import { initialSnapshot } from './initialSnapshot';
import { checkSnapshot } from './checkSnapshot';
import type { Server, Snapshot } from './types';

/** The next snapshot as the boundary hands it on after `previous`. */
function shareUnchanged(previous: Snapshot, next: Snapshot): Snapshot {
  // The payload goes first and the previous snapshot second, the reverse of this helper's own
  // order.
  const checked = checkSnapshot(next, previous).snapshot;
  if (checked === null) {
    throw new Error('the check ignored a well-formed snapshot');
  }
  return checked;
}

/** What the engine does: every snapshot a new object graph. */
const fresh = (snap: Snapshot): Snapshot => JSON.parse(JSON.stringify(snap));

const base = snapshot();

/** The parts of a snapshot whose identity the rows and regions look at. */
const parts = ['servers', 'groups', 'texts'] as const;

describe('a checked snapshot, against the previous one', () => {
  test('an equal snapshot is the previous one', () => {
    // `fresh` returns new objects throughout, so this holds only if the check gives back `base`
    // itself.
    expect(shareUnchanged(base, fresh(base))).toBe(base);
  });

  // The columns are the change, the parts that must be new objects, the servers that must stay the
  // same objects, and the fields to replace. A list can be new while its entries are not:
  // reversing the servers needs a new array, but each server is found again by its id.
  test.each<[string, string[], string[], (s: Snapshot) => Partial<Snapshot>]>([
    [
      'one delay',
      ['servers'],
      ['a', 'c'],
      s => ({
        servers: s.servers.map(x => (x.id === 'b' ? { ...x, delayMs: 7 } : x)),
      }),
    ],
    ['a flag', [], ['a', 'b', 'c'], () => ({ running: true })],
    [
      'the order of the servers',
      ['servers'],
      ['a', 'b', 'c'],
      s => ({ servers: [...s.servers].reverse() }),
    ],
    [
      'a removed server',
      ['servers'],
      ['b', 'c'],
      s => ({ servers: s.servers.filter(x => x.id !== 'a') }),
    ],
    [
      'an added server in front',
      ['servers'],
      ['a', 'b', 'c'],
      s => ({ servers: [server('z'), ...s.servers] }),
    ],
    [
      'one text',
      ['texts'],
      ['a', 'b', 'c'],
      () => ({ texts: { ...keyTexts, ms: 'мс' } }),
    ],
    [
      'a text key more',
      ['texts'],
      ['a', 'b', 'c'],
      () => ({ texts: { ...keyTexts, later_key: 'x' } }),
    ],
    [
      'a text gone',
      ['texts'],
      ['a', 'b', 'c'],
      () => ({
        texts: Object.fromEntries(
          Object.entries(keyTexts).filter(([key]) => key !== 'ms'),
        ),
      }),
    ],
    [
      'a group name',
      ['groups'],
      ['a', 'b', 'c'],
      s => ({ groups: [s.groups[0], { id: 'g2', name: 'Spare' }] }),
    ],
  ])(
    'a change of %s renews only %j and keeps servers %j',
    (_name, renewed, keptServers, change) => {
      // Copied after the change, because the changes reuse entries of `base` and those would
      // otherwise arrive with their identity intact.
      const next = fresh({ ...base, ...change(base) });
      const shared = shareUnchanged(base, next);
      expect(shared).toStrictEqual(next);
      expect(shared).not.toBe(base);
      for (const part of parts) {
        if (renewed.includes(part)) {
          expect(shared[part]).not.toBe(base[part]);
        } else {
          expect(shared[part]).toBe(base[part]);
        }
      }
      // Matched by id, not by place, since some rows move servers. The added `z` has no earlier
      // counterpart, so its lookup gives undefined, which no server is.
      const before = new Map(base.servers.map(s => [s.id, s]));
      for (const s of shared.servers) {
        if (keptServers.includes(s.id)) {
          expect(s).toBe(before.get(s.id));
        } else {
          expect(s).not.toBe(before.get(s.id));
        }
      }
    },
  );

  test('an unchanged group keeps its identity beside a changed one', () => {
    const next = fresh({
      ...base,
      groups: [base.groups[0], { id: 'g2', name: 'Spare' }],
    });
    const shared = shareUnchanged(base, next);
    expect(shared.groups[0]).toBe(base.groups[0]);
    expect(shared.groups[1]).toStrictEqual({ id: 'g2', name: 'Spare' });
  });

  test('neither input is changed, frozen ones included', () => {
    // `Object.freeze` covers the top level only, where a write would throw. The copy taken next
    // shows a change made deeper down.
    const next = Object.freeze(
      fresh({ ...base, groups: [], servers: [server('z')], texts: {} }),
    );
    const copy = fresh(next);
    const shared = shareUnchanged(initialSnapshot, next);
    expect(next).toStrictEqual(copy);
    expect(shared).toStrictEqual(copy);
    // The initial snapshot's empty groups and texts are equal to these.
    expect(shared.groups).toBe(initialSnapshot.groups);
    expect(shared.texts).toBe(initialSnapshot.texts);
  });

  test('an entry that moved keeps its identity; a later repeat of its id is dropped', () => {
    // The first two servers have swapped places, so both are looked up by id. The third entry
    // differs from the earlier `a` in its delay, yet it is dropped: the first entry with an id
    // wins, whatever the later one holds.
    const next = fresh({
      ...base,
      servers: [base.servers[1], base.servers[0], server('a', { delayMs: 9 })],
    });
    const { snapshot: shared, repairs } = checkSnapshot(next, base);
    expect(shared?.servers).toEqual([base.servers[1], base.servers[0]]);
    expect(shared?.servers[0]).toBe(base.servers[1]);
    expect(shared?.servers[1]).toBe(base.servers[0]);
    expect(repairs.map(r => r.path)).toEqual(['servers[2].id']);
  });

  test('a text keyed "__proto__" stays a text of its own', () => {
    // The cast only satisfies the type. The absent fields take their initial values with repairs,
    // which the helper does not return, so the assertions below keep to the texts.
    const next = JSON.parse(
      '{"texts": {"__proto__": "x", "ms": "ms"}, "servers": []}',
    ) as Snapshot;
    const shared = shareUnchanged(base, next);
    expect(Object.hasOwn(shared.texts, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(shared.texts)).toBe(Object.prototype);
    expect(shared.texts.ms).toBe('ms');
  });
});

/**
 * The choices are few on purpose: with five ids, three names and delays of null or 0 to 3, two
 * generated lists often share an id and sometimes a whole server.
 */
const serverArb: fc.Arbitrary<Server> = fc.record({
  id: fc.constantFrom('a', 'b', 'c', 'd', 'e'),
  name: fc.constantFrom('', 'Oslo', 'Riga'),
  protocol: fc.constantFrom('vless', 'trojan'),
  delayMs: fc.option(fc.nat(3), { nil: null }),
});

const snapshotArb: fc.Arbitrary<Snapshot> = fc
  .record({
    running: fc.boolean(),
    selectedId: fc.option(fc.constantFrom('a', 'b'), { nil: null }),
    servers: fc.uniqueArray(serverArb, {
      maxLength: 5,
      // Ids must not repeat within a list. The check would drop the repeat, and the result could
      // then no longer equal the incoming snapshot.
      selector: s => s.id,
    }),
    texts: fc.dictionary(
      fc.constantFrom('ms', 'edit', 'delete'),
      fc.option(fc.constantFrom('x', 'y', ''), { nil: null }),
    ),
  })
  // Plain objects, as they arrive from the engine.
  .map(fields => fresh({ ...base, ...fields }));

/** JSON with sorted keys: equal values, equal texts. */
const canonical = (value: unknown) =>
  JSON.stringify(value, (_key, part: unknown) =>
    typeof part === 'object' && part !== null && !Array.isArray(part)
      ? Object.fromEntries(Object.entries(part).sort())
      : part,
  );

describe('a checked snapshot, over any two snapshots', () => {
  test('the result equals the next snapshot and shares every equal server', () => {
    fc.assert(
      fc.property(snapshotArb, snapshotArb, (previous, next) => {
        const incoming = fresh(next);
        const shared = shareUnchanged(previous, incoming);
        expect(shared).toStrictEqual(incoming);
        const key = (s: Server) => JSON.stringify(s);
        const before = new Map(previous.servers.map(s => [s.id, s]));
        for (const s of shared.servers) {
          const old = before.get(s.id);
          // One comparison covers both directions: an equal server must be the old object, and a
          // changed one must not be. For a new id `old` is undefined and both sides are false.
          expect(s === old).toBe(old !== undefined && key(old) === key(s));
        }
      }),
    );
  });

  test('the previous snapshot comes back exactly when the two are equal', () => {
    fc.assert(
      fc.property(snapshotArb, snapshotArb, (previous, next) => {
        // Keys are sorted because the texts may hold the same pairs in another order, which the
        // check treats as equal while plain JSON text would differ. Lists keep their order, since
        // servers in another order do make a new snapshot.
        const equal = canonical(previous) === canonical(next);
        // Fails both when an equal snapshot is rebuilt and when a changed one is taken for the
        // previous.
        expect(shareUnchanged(previous, fresh(next)) === previous).toBe(equal);
      }),
    );
  });
});
