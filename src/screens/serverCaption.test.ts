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
])('%s', (_case, protocol, delayMs, rightToLeft, expected) => {
  expect(serverCaption(protocol, delayMs, t, rightToLeft)).toBe(expected);
});
