import { onFirstUse } from './onFirstUse';
import { missingText } from './text';

// Something a reader can see: neither space nor an invisible format or
// control character (bidi marks, joiners, soft hyphens), nor a combining
// mark, which has no letter of its own to sit on, nor a letter drawn blank
// (the Hangul fillers, the blank braille pattern).
const visible = onFirstUse(
  '[^\\s\\p{Cf}\\p{Cc}\\p{M}\\u115F\\u1160\\u3164\\uFFA0\\u2800]',
  'u',
);

/** Whether engine data has anything to show. */
export function hasVisible(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    // A printable ASCII character shows; ASCII's others are blanks and
    // controls, which do not, so the first beyond ASCII decides the rest.
    if (code > 0x20 && code < 0x7f) {
      return true;
    }
    if (code > 0x7f) {
      return visible().test(text);
    }
  }
  return false;
}

// Line breaks and tabs: a one-line chip or row would show only what comes
// before the first, which may be nothing.
const breaks = /[\t\n\v\f\r\u0085\u2028\u2029]+/gu;

/**
 * The name to show for engine data: the first of `names` with anything to
 * read, on one line (breaks and tabs become blanks, none at either end),
 * else "…", as for a missing text, so that no row, chip or control is left
 * without a name.
 */
export function shownName(...names: string[]): string {
  const name = names.find(hasVisible);
  return name === undefined ? missingText : name.replace(breaks, ' ').trim();
}
