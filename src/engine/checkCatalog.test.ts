/*
 * Feeds `checkCatalog` payloads from well-formed to hopeless and checks both halves of its result:
 * the catalogue that survives and the path of each repair. Most cases start from one good
 * catalogue and overwrite a few fields through `sent`, so whatever differs in the result comes
 * from those fields.
 */
import { checkCatalog } from './checkCatalog';
import type { RoutingCatalog } from './types';
import { app, catalog } from '../../test/fixtures';

const good = catalog();
const sent = (fields: Record<string, unknown>) => ({ ...good, ...fields });

test('a well-formed catalogue comes back as an equal copy, without repairs', () => {
  for (const wellFormed of [good, catalog({ apps: [], catalogCount: 0 })]) {
    const checked = checkCatalog(wellFormed);
    // Strict equality also tells an absent field from one set to undefined.
    expect(checked.catalog).toStrictEqual(wellFormed);
    expect(checked.repairs).toEqual([]);
  }
});

test.each([null, 'catalogue', 3, [good]])(
  'a payload that is not a record (%p) is refused',
  payload => {
    expect(checkCatalog(payload)).toEqual({
      catalog: null,
      repairs: [{ path: '', why: expect.stringMatching(/not a record/) }],
    });
  },
);

// Each row gives the fields sent, what should then differ from the good catalogue, and the repair
// paths in the order the fields are checked.
test.each<[string, Record<string, unknown>, Partial<RoutingCatalog>, string[]]>(
  [
    ['apps holding null', { apps: [null, ...good.apps] }, {}, ['apps[0]']],
    [
      'apps that are null',
      { apps: null, catalogCount: 0 },
      { apps: [], catalogCount: 0 },
      ['apps'],
    ],
    [
      'a revision that is a number',
      { revision: 4 },
      { revision: '' },
      ['revision'],
    ],
    [
      'a count that is NaN: the apps kept',
      { catalogCount: NaN },
      { catalogCount: 4 },
      ['catalogCount'],
    ],
    [
      'a count that is negative',
      { catalogCount: -1 },
      { catalogCount: 4 },
      ['catalogCount'],
    ],
    [
      'a date that is missing',
      { updatedAt: undefined },
      { updatedAt: '' },
      ['updatedAt'],
    ],
    [
      'flags that are text',
      { enabled: 'true', conflict: 'no' },
      { enabled: false, conflict: false },
      ['enabled', 'conflict'],
    ],
  ],
)('%s', (_, fields, repaired, paths) => {
  const checked = checkCatalog(sent(fields));
  expect(checked.catalog).toEqual({ ...good, ...repaired });
  expect(checked.repairs.map(r => r.path)).toEqual(paths);
});

// A missing name is repaired to empty text, but a name of the wrong kind drops the entry, as a
// missing or wrong id does. Of two equal ids the first stays.
test('apps keep their valid entries, repaired; invalid ones and repeated ids are dropped', () => {
  const checked = checkCatalog(
    sent({
      apps: [
        app('ru.bank'),
        { id: 'ru.mail', selected: 'yes', locked: null },
        { id: 9, name: 'Number id' },
        { id: 'ru.gov', name: {} },
        7,
        app('ru.bank', { name: 'Again' }),
      ],
    }),
  );
  expect(checked.catalog?.apps).toEqual([
    app('ru.bank'),
    {
      id: 'ru.mail',
      name: '',
      selected: false,
      locked: false,
      recommended: false,
    },
  ]);
  // Indexes are those of the list as sent, not of the list kept: the repeated id is reported at 5
  // though only two apps remain.
  expect(checked.repairs.map(r => r.path)).toEqual([
    'apps[1].name',
    'apps[1].selected',
    'apps[1].locked',
    'apps[1].recommended',
    'apps[2].id',
    'apps[3].name',
    'apps[4]',
    'apps[5].id',
  ]);
});

// One repair per app makes a list too long to pass as arguments to a single `push`, so this fails
// if the repairs are ever joined by spreading.
test('150 000 apps that each need a repair are all kept, repaired', () => {
  // Each without its `recommended` flag.
  const apps = Array.from({ length: 150_000 }, (_, i) => ({
    id: `app${i}`,
    name: `App app${i}`,
    selected: false,
    locked: false,
  }));
  const checked = checkCatalog(sent({ apps, catalogCount: apps.length }));
  expect(checked.catalog?.apps.at(-1)).toEqual(app('app149999'));
  // Catalogue fields are checked after the apps, so the last app's repair coming last also shows
  // that none of them needed one.
  expect(checked.repairs.at(-1)).toEqual({
    path: 'apps[149999].recommended',
    why: 'missing, not a flag: took false',
  });
});
