/*
 * Checks that bidiText wraps each run of non-space characters in marks and leaves whitespace
 * untouched, first on small samples, then over the demo's whole "xb" text table against "en".
 */
import { bidiText } from './bidiText';
import { textsFor } from './texts';

const rlm = '\u200F';
const rlo = '\u202E';
const pdf = '\u202C';
/**
 * Spelled out here rather than imported, so a changed or reordered mark in bidiText fails the
 * samples.
 */
const marked = (word: string) => `${rlm}${rlo}${word}${pdf}${rlm}`;

describe('bidiText', () => {
  it.each([
    ['one word', 'Servers', marked('Servers')],
    [
      'words apart, spaces left plain',
      'Choose  a server',
      `${marked('Choose')}  ${marked('a')} ${marked('server')}`,
    ],
    [
      'punctuation stays with its word',
      'vless://, ss://',
      `${marked('vless://,')} ${marked('ss://')}`,
    ],
    ['blank ends stay blank', ' ms\n', ` ${marked('ms')}\n`],
    ['nothing to mark', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(bidiText(text)).toBe(expected);
  });

  it('reads as the English text once the marks are gone', () => {
    const en = textsFor('en');
    const xb = textsFor('xb');
    for (const [key, text] of Object.entries(xb)) {
      expect(text.replace(/[\u200F\u202E\u202C]/g, '')).toBe(
        en[key as keyof typeof en],
      );
    }
  });
});
