import { buttonWidth } from '../ui/buttonWidth';
import { textScale } from '../ui/layout';
import { leastScale } from '../ui/leastScale';

const gap = 10;
/**
 * How far a pair's labels may shrink together to share a line: a little,
 * so a narrow phone keeps the list the room a second button row would take.
 */
export const pairShrink = 0.85;

/**
 * Whether buttons with these labels stand side by side in a row `width`
 * wide, each label on one line at the text size `fontScale` shrunk by at
 * most `pairShrink`; otherwise they stand one above the other. A `short`
 * window, where a second button row would leave the list no whole row,
 * lets large text shrink as far as its default size to share the line.
 */
export function footerPairs(
  width: number,
  labels: readonly string[],
  fontScale: number,
  short = false,
): boolean {
  if (labels.length < 2) {
    return false;
  }
  const slot = (width - gap * (labels.length - 1)) / labels.length;
  const scale = textScale(fontScale);
  const shrink = short ? leastScale(pairShrink, fontScale) : pairShrink;
  return labels.every(label => buttonWidth(label, scale * shrink) <= slot);
}
