/**
 * The one scale a group of labels is drawn at: the smallest any of them
 * needs, so the label that fits best shrinks with the one that fits worst.
 * A group with no label yet measured draws at full size.
 */
export function groupScale(wanted: Iterable<number>): number {
  let scale = 1;
  for (const each of wanted) {
    if (Number.isFinite(each) && each > 0 && each < scale) {
      scale = each;
    }
  }
  return scale;
}

/**
 * How far Android's own fit shrank a label: the cap height it drew at over
 * the cap height of the same style at full size, rounded down to a
 * hundredth so a sub-pixel difference never sets a group apart, and never
 * under `minScale`.
 */
export function fittedScale(
  fittedCapHeight: number,
  fullCapHeight: number,
  minScale: number,
): number {
  if (!(fullCapHeight > 0) || !(fittedCapHeight > 0)) {
    return 1;
  }
  const share = Math.floor((fittedCapHeight / fullCapHeight) * 100 + 0.5) / 100;
  return Math.min(1, Math.max(minScale, share));
}
