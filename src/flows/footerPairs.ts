import { buttonWidth } from '../shell/kit/buttonWidth';

const gap = 10;

/**
 * Whether buttons with these labels stand side by side in a row `width`
 * wide, each label on one line at the text size `fontScale`; otherwise they
 * stand one above the other.
 */
export function footerPairs(
  width: number,
  labels: readonly string[],
  fontScale: number,
): boolean {
  if (labels.length < 2) {
    return false;
  }
  const slot = (width - gap * (labels.length - 1)) / labels.length;
  return labels.every(label => buttonWidth(label, fontScale) <= slot);
}
