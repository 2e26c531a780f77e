import type { Insets } from './layout';

/**
 * Padding that keeps content off the screen's left and right safe-area
 * insets (a camera cutout, a side navigation bar). The insets name the
 * screen's sides; where a style's left is the start (Android, right to
 * left), each goes to the other name.
 */
export function insetSides(
  { left, right }: Pick<Insets, 'left' | 'right'>,
  swapped: boolean,
) {
  return swapped
    ? { paddingLeft: right, paddingRight: left }
    : { paddingLeft: left, paddingRight: right };
}
