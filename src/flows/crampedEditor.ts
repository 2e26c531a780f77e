import { textScale } from '../ui/layout';

/**
 * The window height per unit of text scale below which the stacked editor's
 * header, search box, one whole row and footer no longer fit at their
 * everyday sizes, as in half a split screen at font 1.6 and 2, or a short
 * phone at font 2.
 */
const crampedHeightPerScale = 290;

/**
 * Whether the stacked routing editor is so short for its text that its
 * header and information close up: the title drawn at the rows' name size,
 * so that on opening at least one whole app row shows. Beside the side
 * column the list keeps the window's height and nothing closes up.
 */
export function crampedEditor(
  height: number,
  fontScale: number,
  side: boolean,
): boolean {
  return (
    !side &&
    fontScale > 1 &&
    height < crampedHeightPerScale * textScale(fontScale)
  );
}
