import { drawnLength } from '../ui/drawnLength';
import { grownTextScale } from '../ui/layout';

/** A tab label's size, and the least share of it it may shrink to. */
export const tabLabelSize = 12;
// Smaller than this a tab label is no longer read at a glance.
export const tabLabelMinScale = 0.8;
/**
 * The bar's padding over and under glyphs drawn alone: each tab keeps its
 * touch height of 48, round a glyph tile of 30, so the bar closes up.
 */
export const glyphsOnlyNavEdge = 4;
/** A tab's own side padding, both sides. */
export const tabSidePadding = 4;
// A semibold label's average advance per character, in units of its size, a
// little wide of Cyrillic's and of Latin small letters', so an estimate errs
// wide without taking English labels off the tabs.
const advance = 0.62;
const latinSmallAdvance = 0.52;
const latinSmall = /[a-z]/gu;
/**
 * The largest text scale at which a short window still draws the labels:
 * beyond it their line pushes the first server row under the navigation
 * (800×360 at font 2).
 */
const shortWindowLabelScale = 1.6;

/**
 * The lines the tab labels take, one count for all of them: one while every
 * label fits its tab shrunk as far as it may; two while every label breaks
 * between its words into two lines that do, so "О приложении" stays whole;
 * none once a word fits no tab even so ("Подключение" at font 1.6 on a
 * phone), when the tabs show their glyphs alone and keep their labels as
 * their names; so too in a `short` window at the largest text sizes.
 * `barWidth`: the width the tabs share.
 */
export function tabLabelLines(
  barWidth: number,
  labels: readonly string[],
  fontScale: number,
  short = false,
): 0 | 1 | 2 {
  if (short && fontScale > shortWindowLabelScale) {
    return 0;
  }
  const room = barWidth / Math.max(1, labels.length) - tabSidePadding;
  const least = tabLabelSize * grownTextScale(fontScale) * tabLabelMinScale;
  const space = advance * least;
  const widthOf = (text: string) => {
    const small = text.match(latinSmall)?.length ?? 0;
    return (
      ((drawnLength(text) - small) * advance + small * latinSmallAdvance) *
      least
    );
  };
  if (labels.every(label => widthOf(label.trim()) <= room)) {
    return 1;
  }
  const twoLines = (label: string) => {
    let lines = 1;
    let line = 0;
    for (const word of label.trim().split(/\s+/)) {
      const width = widthOf(word);
      if (width > room) {
        return false;
      }
      if (line > 0 && line + space + width > room) {
        lines += 1;
        line = width;
      } else {
        line += (line > 0 ? space : 0) + width;
      }
    }
    return lines <= 2;
  };
  return labels.every(twoLines) ? 2 : 0;
}
