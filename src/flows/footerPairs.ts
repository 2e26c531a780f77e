// A bold label's average advance per character, in units of its font size,
// and what a button adds beside its label (padding on both sides).
const advance = 0.62;
const labelSize = 16;
const buttonSides = 36;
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
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  const slot = (width - gap * (labels.length - 1)) / labels.length;
  const longest = Math.max(...labels.map(label => [...label].length));
  return longest * advance * labelSize * scale + buttonSides <= slot;
}
