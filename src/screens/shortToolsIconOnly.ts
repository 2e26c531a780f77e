import { buttonWidth } from '../ui/buttonWidth';
import { drawnLength } from '../ui/drawnLength';

/** What the tools' half of the line is worth beside the search box. */
export const toolsShare = 1.4 / 2.4;
export const shortLineGap = 12;
/** The wide tools' slot cap. */
const slotCap = 260;

/**
 * A phone on its side shares one line between the search box and the two
 * tools. With larger text a label that needs a second line would push the
 * first server row under the navigation, so then the tools show only their
 * glyphs (the labels still name them); at the everyday size a label may
 * wrap, but gives way too once a word of it no longer fits, as in half a
 * split screen. `lineWidth`: the line's width.
 */
export function shortToolsIconOnly(
  lineWidth: number,
  labels: readonly string[],
  fontScale: number,
): boolean {
  const slot = Math.min(
    slotCap,
    ((lineWidth - shortLineGap) * toolsShare - shortLineGap) / 2,
  );
  if (!(fontScale > 1)) {
    return labels.some(
      label => buttonWidth(longestWord(label), 1, true) > slot,
    );
  }
  return labels.some(label => buttonWidth(label, fontScale, true) > slot);
}

/** A label's word that takes the most characters. */
export const longestWord = (label: string) =>
  label
    .split(/\s+/)
    .reduce(
      (longest, word) =>
        drawnLength(word) > drawnLength(longest) ? word : longest,
      '',
    );
