import { keyTexts } from '../../test/fixtures';
import { lookup } from '../ui/text';
import { serverCaption } from './serverCaption';

const t = (key: Parameters<typeof lookup>[1]) => lookup(keyTexts, key);

test.each([
  ['protocol and delay', 'vless', 42, 'vless · 42\u00A0ms'],
  ['not measured', 'vless', null, 'vless · unmeasured'],
  ['no protocol: the delay alone', '', 7, '7\u00A0ms'],
  ['a blank protocol', ' \u200e', null, 'unmeasured'],
  // Closed off, the protocol's direction cannot turn "42 ms" into "ms 42".
  [
    'a right-to-left protocol',
    'بروتوكول',
    42,
    '\u2068بروتوكول\u2069 · 42\u00A0ms',
  ],
  [
    'an override left open',
    '\u202evless',
    42,
    '\u2068\u202evless\u2069 · 42\u00A0ms',
  ],
])('%s', (_case, protocol, delayMs, expected) => {
  expect(serverCaption(protocol, delayMs, t)).toBe(expected);
});
