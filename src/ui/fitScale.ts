import { onFirstUse } from './onFirstUse';

/**
 * The next size to try for a label drawn at `scale` whose content is
 * `contentWidth` wide in a box `boxWidth` wide: a little under the share
 * that fits, never below `minScale`; `scale` itself once it fits or can go
 * no smaller.
 */
export function fitScale(
  scale: number,
  contentWidth: number,
  boxWidth: number,
  minScale: number,
): number {
  // Sub-pixel rounding is no overflow.
  if (contentWidth <= boxWidth + 1 || boxWidth <= 0 || scale <= minScale) {
    return scale;
  }
  // Glyph widths round, so aim a little lower than the plain ratio.
  const next = scale * (boxWidth / contentWidth) * 0.98;
  return Math.max(minScale, Math.floor(next * 100) / 100);
}

/**
 * Where a line may break inside a word: after a hyphen between letters, as
 * in "Per-app", which both Android and the browser break there.
 */
const hyphenBreak = onFirstUse('(?<=\\p{L}[-\\u2010])(?=\\p{L})', 'u');
const hyphen = /[-\u2010]/;

const partsOf = (word: string) =>
  hyphen.test(word) ? word.split(hyphenBreak()).length : 1;

/**
 * The most lines a label may take with every word whole: one per word, and
 * one per hyphen-joined part. A fit that allows no more must shrink a long
 * word rather than break it.
 */
export const wordCount = (label: string) =>
  Math.max(
    1,
    label
      .trim()
      .split(/\s+/)
      .reduce((parts, word) => parts + partsOf(word), 0),
  );
