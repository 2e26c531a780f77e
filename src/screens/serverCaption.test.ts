import { keyTexts } from '../../test/fixtures';
import { lookup } from '../ui/text';
import { serverCaption } from './serverCaption';

const t = (key: Parameters<typeof lookup>[1]) => lookup(keyTexts, key);
const ltr = '\u200e';
const rtl = '\u200f';
const fsi = '\u2068';
const pdi = '\u2069';

test.each([
  ['protocol and delay', 'vless', 42, false, 'vless · 42\u00A0ms'],
  ['not measured', 'vless', null, false, 'vless · unmeasured'],
  ['no protocol: the delay alone', '', 7, false, '7\u00A0ms'],
  ['a blank protocol', ' \u200e', null, true, 'unmeasured'],
  // Closed off, the protocol's direction cannot turn "42 ms" into "ms 42",
  // and the mark keeps the line in the window's direction.
  [
    'a right-to-left protocol',
    'بروتوكول',
    42,
    false,
    `${ltr}${fsi}بروتوكول${pdi} · 42\u00A0ms`,
  ],
  [
    'an override left open',
    '\u202evless',
    42,
    false,
    `${ltr}${fsi}\u202evless${pdi} · 42\u00A0ms`,
  ],
  [
    'a Latin protocol, right to left',
    'vless',
    42,
    true,
    `${rtl}${fsi}vless${pdi} · 42\u00A0ms`,
  ],
  [
    'line breaks and tabs: one line',
    'vless\n\n\n\treality',
    42,
    false,
    'vless reality · 42\u00A0ms',
  ],
  [
    '32 characters: whole',
    'p'.repeat(32),
    1,
    false,
    `${'p'.repeat(32)} · 1\u00A0ms`,
  ],
  [
    '100 000 characters: the first 32 and "…"',
    'p'.repeat(100_000),
    1,
    false,
    `${'p'.repeat(32)}… · 1\u00A0ms`,
  ],
  // Cut between characters, never inside a surrogate pair.
  ['emoji', '🇫🇮'.repeat(20), 1, false, `${'🇫🇮'.repeat(16)}… · 1\u00A0ms`],
  [
    'an override cut off is still closed',
    `\u202e${'v'.repeat(40)}`,
    1,
    false,
    `${ltr}${fsi}\u202e${'v'.repeat(31)}…${pdi} · 1\u00A0ms`,
  ],
])('%s', (_case, protocol, delayMs, rightToLeft, expected) => {
  expect(serverCaption(protocol, delayMs, t, rightToLeft)).toBe(expected);
});
