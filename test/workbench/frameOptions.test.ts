/*
 * Checks how a frame's insets and colour scheme travel in a query string: reading the inset text,
 * reading a whole query, writing one over a page's query, and reading back what was written.
 */
import {
  frameQuery,
  parseFrameOptions,
  parseInsets,
} from '../../web/workbench/frameOptions';

const sides = (top: number, right: number, bottom: number, left: number) => ({
  top,
  right,
  bottom,
  left,
});

// 400 is still accepted and 401 is not. One bad part, a wrong count, a sign, a fraction or a space
// turns the whole text into null.
test.each([
  ['0,24,0,24', sides(0, 24, 0, 24)],
  ['48,0,16,0', sides(48, 0, 16, 0)],
  ['400,0,0,0', sides(400, 0, 0, 0)],
  ['401,0,0,0', null],
  ['0,24,0', null],
  ['0,24,0,24,0', null],
  ['0,-24,0,24', null],
  ['0,2.5,0,24', null],
  ['0, 24,0,24', null],
  ['', null],
])('insets %j', (text, expected) => {
  expect(parseInsets(text)).toEqual(expected);
});

test.each([
  ['', { insets: null, scheme: null }],
  ['?scheme=dark', { insets: null, scheme: 'dark' }],
  ['?scheme=sepia', { insets: null, scheme: null }],
  [
    '?insets=0%2C24%2C0%2C24&scheme=light',
    { insets: sides(0, 24, 0, 24), scheme: 'light' },
  ],
  ['?insets=wide&latency=0', { insets: null, scheme: null }],
])('frame options of %j', (search, expected) => {
  expect(parseFrameOptions(search)).toEqual(expected);
});

// Other parameters survive in their order; a null option removes the page's value, so
// insets=1,1,1,1 disappears.
test.each([
  ['', { insets: null, scheme: null }, ''],
  [
    '?latency=0',
    { insets: sides(0, 24, 0, 24), scheme: 'dark' },
    '?latency=0&insets=0,24,0,24&scheme=dark',
  ],
  // The frame's own values replace the page's.
  [
    '?scheme=light&insets=1,1,1,1&locale=ru',
    { insets: null, scheme: 'dark' },
    '?locale=ru&scheme=dark',
  ],
])('frame query from %j', (search, options, expected) => {
  const query = frameQuery(search, options as Parameters<typeof frameQuery>[1]);
  expect(query).toBe(expected);
});

// The unrelated scenario parameter must not disturb the reading.
test('a frame reads back what its query says', () => {
  const options = { insets: sides(12, 0, 30, 0), scheme: 'dark' as const };
  expect(parseFrameOptions(frameQuery('?scenario=huge', options))).toEqual(
    options,
  );
});
