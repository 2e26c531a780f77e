import { keyTexts } from '../../test/fixtures';
import { lookup } from '../ui/text';
import { catalogLine } from './catalogLine';

const t = (key: Parameters<typeof lookup>[1]) => lookup(keyTexts, key);

test.each([
  ['count and date', 200, '14 Nov 2025', 'catalog: 200 · 14 Nov 2025'],
  ['no date: the count alone', 1000000, '', 'catalog: 1000000'],
  ['a blank date', 3, '  ', 'catalog: 3'],
  [
    'a date with an override left open',
    3,
    '\u202e2025',
    'catalog: 3 · \u2068\u202e2025\u2069',
  ],
  [
    'a date of 100 000 characters: its first 40 and "…"',
    3,
    'd'.repeat(100_000),
    `catalog: 3 · ${'d'.repeat(40)}…`,
  ],
  [
    'a date over two lines: one line',
    3,
    '14 Nov\n2025',
    'catalog: 3 · 14 Nov 2025',
  ],
])('%s', (_case, catalogCount, updatedAt, expected) => {
  expect(catalogLine({ catalogCount, updatedAt }, t)).toBe(expected);
});
