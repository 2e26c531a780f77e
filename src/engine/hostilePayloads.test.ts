/*
 * Feeds the engine boundary payloads that are built to break a reader: lists with holes, cyclic or
 * very deep extras, getters and proxies that throw, fields that answer once, and lists over the
 * limit. The checks must return a usable record with its repairs, or null with one reason, and
 * must not throw. Payloads start from the shared good snapshot or a fresh catalogue, with single
 * fields replaced.
 */
import { checkCatalog } from './checkCatalog';
import { checkSnapshot } from './checkSnapshot';
import { maxEntries } from './listLength';
import type { Snapshot } from './types';
import { catalog, server, snapshot } from '../../test/fixtures';
import {
  answersOnce,
  cyclic,
  holed,
  nested,
  throwingField,
  throwingProxy,
} from '../../test/hostile';

const good = snapshot();
/**
 * Later fields win, so a case overrides just the fields it names. The spread makes a new object
 * and leaves the good snapshot untouched.
 */
const sent = (fields: Record<string, unknown>) => ({ ...good, ...fields });

describe('holes in a list are missing entries, dropped with a repair', () => {
  // The expected paths show where the holes lie: at indexes 0 and 2, around the two real entries.
  test.each([
    ['servers', holed(server('a'), server('b')), ['servers[0]', 'servers[2]']],
    [
      'groups',
      holed(good.groups[0], good.groups[1]),
      ['groups[0]', 'groups[2]'],
    ],
  ])('in %s', (field, list, paths) => {
    const { snapshot: checked, repairs } = checkSnapshot(
      sent({ [field]: list }),
    );
    const kept = checked?.[field as 'servers' | 'groups'] ?? [];
    // The filter skips holes, so it leaves just the real entries, in order.
    expect(kept).toEqual(list.filter(() => true));
    // A dense list: every index holds an entry, so lookups and search see none missing.
    expect(Object.keys(kept)).toHaveLength(kept.length);
    // A hole reads as undefined, which the repair describes as "missing". Its path uses the index
    // in the list as sent, not in the shortened one.
    expect(repairs).toEqual(
      paths.map(path => ({
        path,
        why: 'missing, not a record: entry dropped',
      })),
    );
  });

  test('against a previous snapshot that held the same entries', () => {
    const list = holed(good.servers[0], good.servers[1]);
    const { snapshot: checked } = checkSnapshot(sent({ servers: list }), good);
    expect(checked?.servers).toEqual([good.servers[0], good.servers[1]]);
    // Identity, not just equality: an untouched entry is handed on without being copied.
    expect(checked?.servers[0]).toBe(good.servers[0]);
    expect(Object.keys(checked?.servers ?? [])).toEqual(['0', '1']);
  });

  test('in a catalogue', () => {
    const apps = holed(catalog().apps[0], catalog().apps[1]);
    const checked = checkCatalog({ ...catalog(), apps });
    expect(checked.catalog?.apps).toEqual([
      catalog().apps[0],
      catalog().apps[1],
    ]);
    expect(checked.repairs.map(r => r.path)).toEqual(['apps[0]', 'apps[2]']);
  });
});

describe('fields the interface does not know are neither read nor kept', () => {
  const extras: [string, () => unknown][] = [
    ['nested 10 000 deep', () => nested(10_000)],
    ['cyclic', cyclic],
    ['a getter that throws', () => throwingField({}, 'boom')],
    ['a proxy that throws on every trap', () => throwingProxy({})],
  ];

  // Two passes per extra: the first has no previous snapshot, the second gets the result of the
  // first.
  test.each(extras)(
    '%s, beside the snapshot or inside a server, twice',
    (_, extra) => {
      let previous: Snapshot | undefined;
      for (let time = 0; time < 2; time += 1) {
        // Built anew in each pass, so the payload and its servers are new objects, and reuse
        // cannot come from the sender repeating a reference.
        const payload = sent({
          extra: extra(),
          servers: good.servers.map(s => ({ ...s, extra: extra() })),
        });
        const { snapshot: checked, repairs } = checkSnapshot(payload, previous);
        expect(repairs).toEqual([]);
        // Strict equality also fails on a leftover key whose value is undefined, so an extra field
        // cannot slip through.
        expect(checked).toStrictEqual(good);
        if (previous !== undefined) {
          // With the known fields unchanged, the previous snapshot itself must come back, even
          // though the payload is a new object.
          expect(checked).toBe(previous);
        }
        previous = checked ?? undefined;
      }
    },
  );
});

describe('a payload whose known fields throw when read is ignored, with the reason', () => {
  const throwingText = () =>
    sent({ texts: throwingField(good.texts, 'error') });
  // A thrown value that throws in turn when asked its name.
  const nameless = Object.defineProperty({}, 'name', {
    get() {
      // Naming the thrown value runs this getter, so the error arises inside the handling of the
      // first one.
      throw new Error('no name');
    },
  });

  // The last column is how the repair names what was thrown. A thrown text such as "busy" has no
  // name of its own, so it becomes "an exception", as does a value whose name cannot be read.
  test.each<[string, unknown, string]>([
    [
      'a texts getter',
      throwingField(good, 'texts', new TypeError('x')),
      'TypeError',
    ],
    ['a text getter', throwingText(), 'TypeError'],
    [
      'a servers getter',
      throwingField(good, 'servers', new Error('x')),
      'Error',
    ],
    ['a proxy', throwingProxy({ ...good }), 'RangeError'],
    [
      'a server whose name getter throws',
      sent({
        servers: [throwingField(server('a'), 'name', new Error('x'))],
      }),
      'Error',
    ],
    ['a thrown text', throwingField(good, 'ready', 'busy'), 'an exception'],
    [
      'a thrown value whose name throws',
      throwingField(good, 'ready', nameless),
      'an exception',
    ],
  ])('%s', (_, payload, thrown) => {
    // The empty path stands for the payload as a whole. One throwing field, even the name of a
    // single server, costs the entire snapshot; it is not repaired in place.
    expect(checkSnapshot(payload)).toEqual({
      snapshot: null,
      repairs: [
        { path: '', why: `${thrown} thrown while reading it: ignored` },
      ],
    });
  });

  test('a catalogue likewise', () => {
    // The spread makes an own copy first, so the throwing getter replaces the list on that copy
    // alone.
    const apps = Object.defineProperty({ ...catalog() }, 'apps', {
      get() {
        throw new TypeError('x');
      },
    });
    expect(checkCatalog(apps)).toEqual({
      catalog: null,
      repairs: [
        { path: '', why: 'TypeError thrown while reading it: ignored' },
      ],
    });
  });
});

describe('what the boundary checked is what the window reads: a field that answers once', () => {
  const apps = catalog().apps;
  const snapshotOf = (payload: unknown) => checkSnapshot(payload).snapshot;
  const catalogOf = (payload: unknown) => checkCatalog(payload).catalog;
  // Each case checks its payload and hands back how the window reads the field.
  test.each<[string, () => () => unknown, unknown]>([
    [
      "a server's name",
      () => {
        // The check runs here, once, and uses up the single answer. The returned function reads
        // only the checked result.
        const checked = snapshotOf(
          sent({ servers: [answersOnce(server('a'), 'name', 'Once')] }),
        );
        return () => checked?.servers[0].name;
      },
      'Once',
    ],
    [
      "an app's name",
      () => {
        const checked = catalogOf({
          ...catalog(),
          apps: [answersOnce(apps[0], 'name', 'Once')],
        });
        return () => checked?.apps[0].name;
      },
      'Once',
    ],
    [
      "the catalogue's flag",
      () => {
        const checked = catalogOf(answersOnce(catalog(), 'enabled', true));
        return () => checked?.enabled;
      },
      true,
    ],
    [
      "the catalogue's apps",
      () => {
        const checked = catalogOf(answersOnce(catalog(), 'apps', apps));
        return () => checked?.apps;
      },
      apps,
    ],
  ])('%s, read again', (_, check, first) => {
    // Two reads after the check: had the boundary handed on the original field, the value would no
    // longer be there to read.
    const read = check();
    expect(read()).toEqual(first);
    expect(read()).toEqual(first);
  });
});

describe('a list longer than any engine holds is read to its first million entries', () => {
  // A list with holes costs nothing to send at any length.
  const longer = <T>(first: T, last: T): T[] => {
    const list: T[] = [first];
    // Writing at index 1000001 sets the length to 1000002, and the indexes between the two entries
    // stay holes.
    list[maxEntries + 1] = last;
    return list;
  };
  const cut = (path: string) => ({
    path,
    why: `${maxEntries + 2} entries, more than ${maxEntries}: the rest dropped`,
  });

  test.each([
    ['servers', server('a'), server('z')],
    ['groups', good.groups[0], good.groups[1]],
  ])('%s', (field, first, last) => {
    const { snapshot: checked, repairs } = checkSnapshot(
      sent({ [field]: longer(first, last) }),
    );
    // Indexes 0 to 999999 are read, so the last entry, at 1000001, lies beyond the cut and is
    // lost.
    expect(checked?.[field as 'servers' | 'groups']).toEqual([first]);
    // The cut is noted before any entry is read, so it comes ahead of the repairs for the holes.
    expect(repairs[0]).toEqual(cut(field));
    // One repair for the cut and 999999 for the holes at indexes 1 to 999999 make exactly a
    // million. Adding that many to a list must not overflow the call stack.
    expect(repairs).toHaveLength(maxEntries);
  });

  test('apps of a catalogue', () => {
    const [first, last] = catalog().apps;
    const checked = checkCatalog({ ...catalog(), apps: longer(first, last) });
    expect(checked.catalog?.apps).toEqual([first]);
    expect(checked.repairs[0]).toEqual(cut('apps'));
    expect(checked.repairs).toHaveLength(maxEntries);
  });
});
