/*
 * Checks `checkSnapshot` from the payload to the snapshot and the repairs it returns. Most cases
 * replace a few fields of one good snapshot, so that a repair must change the field it names and
 * leave the rest as sent. Repair paths are compared as whole ordered lists, which makes an extra,
 * lost or reordered repair a failure. Unless a case passes a previous snapshot, `initialSnapshot`
 * is the one compared against.
 */
import { checkSnapshot } from './checkSnapshot';
import { initialSnapshot } from './initialSnapshot';
import type { Snapshot } from './types';
import { snapshot } from '../../test/fixtures';

/**
 * Both fields fall back to null when they are wrong, so values other than null make their repair
 * visible in the result.
 */
const good = snapshot({ selectedId: 'b', directCount: 3 });

/** The good snapshot with some fields replaced by what an engine might send. */
const sent = (fields: Record<string, unknown>) => ({ ...good, ...fields });
/**
 * Takes the key away instead of setting it to undefined, and does so on a copy, because `good` is
 * shared by the tests.
 */
const withoutField = (field: keyof Snapshot) => {
  const rest: Record<string, unknown> = { ...good };
  delete rest[field];
  return rest;
};

test('a well-formed snapshot comes back as plain data of its known fields, without repairs', () => {
  for (const [wellFormed, extra] of [
    [good, {}],
    [initialSnapshot, {}],
    // Values the types allow at their edges: no selection, an unknown theme
    // (it follows the system scheme), a null text, a zero delay and count;
    // a field the interface does not know is not kept.
    [
      sent({
        selectedId: null,
        theme: 'sepia',
        texts: { error: null, retry: '' },
        servers: [{ id: 'z', name: '', protocol: '', delayMs: 0 }],
        directCount: 0,
      }),
      { newerField: { anything: true } },
    ],
  ] as const) {
    // The extra field must leave no trace: neither a key in the result nor a repair.
    // `toStrictEqual` also rejects a key left behind with the value undefined, which `toEqual`
    // would let pass.
    const checked = checkSnapshot({ ...wellFormed, ...extra });
    expect(checked).toStrictEqual({ snapshot: wellFormed, repairs: [] });
    // Against an equal previous snapshot, it is that snapshot.
    expect(
      checkSnapshot(JSON.parse(JSON.stringify(wellFormed)), wellFormed)
        .snapshot,
    ).toBe(wellFormed);
  }
});

test.each([null, undefined, 'snapshot', 42, true, [], [good]])(
  'a payload that is not a record (%p) is ignored',
  payload => {
    // The empty path stands for the payload as a whole. Lists are refused as well, even one that
    // holds a good snapshot.
    const checked = checkSnapshot(payload);
    expect(checked.snapshot).toBeNull();
    expect(checked.repairs).toEqual([
      { path: '', why: expect.stringMatching(/not a record: ignored$/) },
    ]);
  },
);

// Each wrong field: what it becomes, and where the repair says it was.
test.each<[string, Record<string, unknown>, Partial<Snapshot>, string[]]>([
  ['a flag that is text', { ready: 'yes' }, { ready: false }, ['ready']],
  ['a flag that is null', { loading: null }, { loading: true }, ['loading']],
  [
    'a selection that is a number',
    { selectedId: 7 },
    { selectedId: null },
    ['selectedId'],
  ],
  ['a group id that is null', { groupId: null }, { groupId: '' }, ['groupId']],
  [
    'a version that is a record',
    { version: {} },
    { version: '0.1.2' },
    ['version'],
  ],
  ['a theme that is not text', { theme: 1 }, { theme: 'system' }, ['theme']],
  [
    'a form factor outside its values',
    { formFactor: 'watch' },
    { formFactor: 'unknown' },
    ['formFactor'],
  ],
  [
    'a routing status outside its values',
    { routingStatus: 'soon' },
    { routingStatus: 'loading' },
    ['routingStatus'],
  ],
  [
    'a count that is NaN',
    { directCount: NaN },
    { directCount: null },
    ['directCount'],
  ],
  [
    'a count that is infinite',
    { directCount: Infinity },
    { directCount: null },
    ['directCount'],
  ],
  [
    'a count that is text',
    { directCount: '3' },
    { directCount: null },
    ['directCount'],
  ],
  ['texts that are null', { texts: null }, { texts: {} }, ['texts']],
  ['texts that are a list', { texts: ['error'] }, { texts: {} }, ['texts']],
  [
    'texts holding a record and a number',
    { texts: { error: { text: 'Error' }, retry: 'Retry', ms: 5, off: null } },
    { texts: { retry: 'Retry', off: null } },
    ['texts.error', 'texts.ms'],
  ],
  ['servers that are null', { servers: null }, { servers: [] }, ['servers']],
  [
    'servers that are a record',
    { servers: { a: {} } },
    { servers: [] },
    ['servers'],
  ],
  ['groups that are text', { groups: 'main' }, { groups: [] }, ['groups']],
  // A list whose only fault is one dropped entry is still a new list.
  [
    'servers holding null beside a good one',
    { servers: [null, good.servers[0]] },
    { servers: [good.servers[0]] },
    ['servers[0]'],
  ],
  [
    'groups holding only a repeated id',
    { groups: [good.groups[0], good.groups[0]] },
    { groups: [good.groups[0]] },
    ['groups[1].id'],
  ],
])('%s', (_, fields, repaired, paths) => {
  // The repaired fields are laid over `good`, so a repair that spilled into another field would
  // fail here. In the mixed texts, for example, the record and the number are dropped with a
  // repair each, while the null text stays without one, since null is an allowed text value.
  const checked = checkSnapshot(sent(fields));
  expect(checked.snapshot).toEqual({ ...good, ...repaired });
  expect(checked.repairs.map(r => r.path)).toEqual(paths);
});

test('servers keep their valid entries, repaired, in order; invalid ones and repeated ids are dropped', () => {
  // One entry for each way to be wrong. A name that is null or missing becomes the empty text, but
  // a name of another type, such as 7, drops the whole entry. A wrong id drops it too, with a
  // single repair.
  const checked = checkSnapshot(
    sent({
      servers: [
        { id: 'a', name: 'Amsterdam', protocol: 'vless', delayMs: 12 },
        null,
        'b',
        { id: 5, name: 'Number id', protocol: 'vless', delayMs: 1 },
        { id: 'c', name: 7, protocol: 'vless', delayMs: 1 },
        { id: 'd', protocol: 'trojan', delayMs: NaN },
        { id: 'e', name: null, delayMs: -5 },
        { id: 'f', name: 'F', protocol: 'ss', delayMs: Infinity },
        { id: 'g', name: 'G', protocol: 'ss' },
        { id: 'a', name: 'Again', protocol: 'vless', delayMs: 1 },
      ],
    }),
  );
  // Five of the ten entries survive, in the order sent. A delay that cannot be used never costs an
  // entry its place; it becomes null.
  expect(checked.snapshot?.servers).toEqual([
    { id: 'a', name: 'Amsterdam', protocol: 'vless', delayMs: 12 },
    { id: 'd', name: '', protocol: 'trojan', delayMs: null },
    { id: 'e', name: '', protocol: '', delayMs: null },
    { id: 'f', name: 'F', protocol: 'ss', delayMs: null },
    { id: 'g', name: 'G', protocol: 'ss', delayMs: null },
  ]);
  // Indexes are those of the payload, not of the repaired list: `d` ends up second but is reported
  // as `servers[5]`. Within an entry the order is name, protocol, delay. The repeated `a` is
  // itself well formed, so its one repair comes from the id comparison made after the entry check.
  expect(checked.repairs).toEqual([
    { path: 'servers[1]', why: 'null, not a record: entry dropped' },
    { path: 'servers[2]', why: '"b", not a record: entry dropped' },
    { path: 'servers[3].id', why: '5, not text: entry dropped' },
    { path: 'servers[4].name', why: '7, not text: entry dropped' },
    { path: 'servers[5].name', why: 'missing: took the empty text' },
    {
      path: 'servers[5].delayMs',
      why: 'NaN, not a delay from 0 to 600000 ms: took null (unmeasured)',
    },
    { path: 'servers[6].name', why: 'null: took the empty text' },
    { path: 'servers[6].protocol', why: 'missing: took the empty text' },
    {
      path: 'servers[6].delayMs',
      why: '-5, not a delay from 0 to 600000 ms: took null (unmeasured)',
    },
    {
      path: 'servers[7].delayMs',
      why: 'Infinity, not a delay from 0 to 600000 ms: took null (unmeasured)',
    },
    {
      path: 'servers[8].delayMs',
      why: 'missing, not a delay from 0 to 600000 ms: took null (unmeasured)',
    },
    { path: 'servers[9].id', why: 'repeats an earlier id: entry dropped' },
  ]);
});

test('groups keep entries with a text id; a missing name becomes empty', () => {
  const checked = checkSnapshot(
    sent({
      groups: [
        { id: 'g1' },
        { id: 'g1', name: 'Again' },
        { name: 'No id' },
        [],
      ],
    }),
  );
  expect(checked.snapshot?.groups).toEqual([{ id: 'g1', name: '' }]);
  // `groups[1].id` and `groups[2].id` have the same form for different reasons: the first repeats
  // `g1`, the second has no id. The empty list is not a record, so its path names the entry and no
  // field.
  expect(checked.repairs.map(r => r.path)).toEqual([
    'groups[0].name',
    'groups[1].id',
    'groups[2].id',
    'groups[3]',
  ]);
});

test('every field missing: the initial snapshot, one repair per field', () => {
  const checked = checkSnapshot({});
  expect(checked.snapshot).toEqual(initialSnapshot);
  // Sorted on both sides, because repairs come in the order the check reads the fields. A field of
  // `initialSnapshot` that the check did not report as missing would fail here, including those
  // that allow null: undefined is not null.
  expect(checked.repairs.map(r => r.path).sort()).toEqual(
    Object.keys(initialSnapshot).sort(),
  );
  // With the rest of `good` in place, one missing field gives exactly one repair.
  const one = checkSnapshot(withoutField('canPinWidget'));
  expect(one.repairs).toEqual([
    {
      path: 'canPinWidget',
      why: 'missing, not a flag: took false',
    },
  ]);
});

test('repairs never touch the payload, and untouched parts are shared', () => {
  const servers = [{ id: 'a', name: 'A', protocol: 'vless', delayMs: NaN }];
  const payload = sent({ servers, ready: 1 });
  const frozen = JSON.stringify(payload);
  const checked = checkSnapshot(payload, good);
  expect(JSON.stringify(payload)).toBe(frozen);
  // The JSON comparison alone cannot see this: `JSON.stringify` writes NaN as null, so a payload
  // whose NaN had been overwritten with null would still give the same text.
  expect(payload.servers[0].delayMs).toBeNaN();
  expect(checked.snapshot?.texts).toBe(good.texts);
  expect(checked.snapshot?.groups).toBe(good.groups);
});

test('a "__proto__" text key stays an ordinary key when texts are rebuilt', () => {
  // Parsed from text because `JSON.parse` makes `__proto__` an own key, whereas in an object
  // literal it would set the prototype. The invalid `error` is dropped, so the texts have to be
  // rebuilt key by key.
  const texts = JSON.parse('{"__proto__": "x", "error": 1, "retry": "Retry"}');
  const checked = checkSnapshot(sent({ texts }));
  // Plain assignment of a text to `__proto__` would go to the inherited setter, which ignores a
  // string, and the key would be lost without an error. Both the prototype and the key list are
  // checked for that reason.
  expect(Object.getPrototypeOf(checked.snapshot?.texts)).toBe(Object.prototype);
  expect(Object.keys(checked.snapshot?.texts ?? {})).toEqual([
    '__proto__',
    'retry',
  ]);
});
