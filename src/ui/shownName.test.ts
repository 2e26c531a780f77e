/*
 * Pins what engine data looks like once it stands in a row or label: which of several names is
 * chosen and how it is tidied, and which texts get wrapped in direction marks. Invisible
 * characters are written as escapes, since a failing case would otherwise look the same as a
 * passing one.
 */
import { isolated, leadingIsolated } from './isolated';
import { shownName } from './shownName';
import { missingText } from './text';

test.each([
  ['a name', ['Amsterdam', 'vless'], 'Amsterdam'],
  ['no name: the next', ['', 'vless'], 'vless'],
  ['spaces only', ['  \n', 'vless'], 'vless'],
  [
    'line breaks and tabs: one line',
    ['\n\n\nHel\r\nsinki\t\u2028'],
    'Hel sinki',
  ],
  ['blanks inside kept', ['New  York'], 'New  York'],
  [
    'bidi marks and a joiner only',
    ['\u200f\u202e\u202c\u200d', 'vless'],
    'vless',
  ],
  ['nothing to read anywhere', ['', '\u200b', ' '], missingText],
  ['combining marks on letters', ['Z\u0338a\u0301'], 'Z\u0338a\u0301'],
  [
    'combining marks alone',
    ['\u0300\u0301\u0489'.repeat(50), 'vless'],
    'vless',
  ],
  ['blank letters', ['\u3164\u115F\u1160\uFFA0\u2800', 'vless'], 'vless'],
  ['vowel signs on their letters', ['हिन्दी'], 'हिन्दी'],
  ['an emoji', ['\u{1F680}'], '\u{1F680}'],
])('shownName: %s', (_case, names, expected) => {
  expect(shownName(...names)).toBe(expected);
});

// U+2068 opens an isolate and U+2069 closes it. The boolean is the direction of the surrounding
// line, not of the text.
test.each([
  ['Latin stays as it is', 'VLESS', false, 'VLESS'],
  ['an empty text stays empty', '', false, ''],
  ['Arabic', 'بروتوكول', false, '\u2068بروتوكول\u2069'],
  ['Hebrew', 'שרת', false, '\u2068שרת\u2069'],
  ['an override left open', '\u202evless', false, '\u2068\u202evless\u2069'],
  ['an isolate left open', '\u2067vless', false, '\u2068\u2067vless\u2069'],
  ['a right-to-left mark', 'vless\u200f', false, '\u2068vless\u200f\u2069'],
  // Right to left, Latin words and numbers would join the line's numbers.
  [
    'a Latin date, right to left',
    '14 Nov 2025',
    true,
    '\u206814 Nov 2025\u2069',
  ],
  ['Hebrew, right to left', 'שרת', true, '\u2068שרת\u2069'],
])('isolated: %s', (_case, text, rightToLeft, expected) => {
  expect(isolated(text, rightToLeft)).toBe(expected);
});

// Here a mark of the line's own direction, U+200E or U+200F, comes before the isolate, whatever
// direction the text has.
test.each([
  ['Latin, left to right: as it is', 'VLESS', false, 'VLESS'],
  ['Latin, right to left', 'VLESS', true, '\u200f\u2068VLESS\u2069'],
  ['Arabic, left to right', 'شبكة', false, '\u200e\u2068شبكة\u2069'],
  ['Arabic, right to left', 'شبكة', true, '\u200f\u2068شبكة\u2069'],
])('leadingIsolated: %s', (_case, text, rightToLeft, expected) => {
  expect(leadingIsolated(text, rightToLeft)).toBe(expected);
});
