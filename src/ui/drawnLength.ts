import { isAscii, onFirstUse } from './onFirstUse';

const widthless = onFirstUse('[\\p{Cf}\\p{Mn}\\p{Me}]', 'gu');

/**
 * How many characters of `text` take width on a line: direction marks and
 * other format characters, and accents that combine with the letter before
 * them, take none.
 */
export function drawnLength(text: string): number {
  return isAscii(text)
    ? text.length
    : [...text.replace(widthless(), '')].length;
}
