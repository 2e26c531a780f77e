/*
 * Pins the exact catalogue line for a count, a date and a reading direction, using fixture texts
 * whose label reads "catalog", so that no real wording matters.
 */
import { keyTexts } from '../../test/fixtures';
import { lookup } from '../ui/text';
import { catalogLine } from './catalogLine';

const t = (key: Parameters<typeof lookup>[1]) => lookup(keyTexts, key);

// A blank date drops the separator too. The isolate marks U+2068 and U+2069 close off a date that
// is drawn right to left or carries an override; a plain left-to-right date goes without them.
test.each([
  ['count and date', 200, '14 Nov 2025', false, 'catalog: 200 · 14 Nov 2025'],
  ['no date: the count alone', 1000000, '', false, 'catalog: 1000000'],
  ['a blank date', 3, '  ', false, 'catalog: 3'],
  [
    'a date with an override left open',
    3,
    '\u202e2025',
    false,
    'catalog: 3 · \u2068\u202e2025\u2069',
  ],
  // Else drawn "Nov 2025 14" beside the count in a right-to-left line.
  [
    'a Latin date, right to left',
    200,
    '14 Nov 2025',
    true,
    'catalog: 200 · \u206814 Nov 2025\u2069',
  ],
  ['no date, right to left', 200, '', true, 'catalog: 200'],
  [
    'a date of 100 000 characters: its first 40 and "…"',
    3,
    'd'.repeat(100_000),
    false,
    `catalog: 3 · ${'d'.repeat(40)}…`,
  ],
  [
    'a date over two lines: one line',
    3,
    '14 Nov\n2025',
    false,
    'catalog: 3 · 14 Nov 2025',
  ],
])('%s', (_case, catalogCount, updatedAt, rightToLeft, expected) => {
  expect(catalogLine({ catalogCount, updatedAt }, t, rightToLeft)).toBe(
    expected,
  );
});
