import { drawnLength } from './drawnLength';
import { textScale } from './layout';

// A regular placeholder's average advance per character, in units of its
// size: a little over what Latin and Cyrillic average, so it errs wide.
const advance = 0.55;
const placeholderSize = 16;
/** The box's side padding, border, magnifier and the gap after it. */
const searchSides = 2 * 14 + 2 + 19 + 10;

/**
 * About how wide a `SearchField` must be to show `placeholder` whole at the
 * text size `fontScale`, without measuring it.
 */
export function searchFieldWidth(
  placeholder: string,
  fontScale: number,
): number {
  return (
    drawnLength(placeholder) *
      advance *
      placeholderSize *
      textScale(fontScale) +
    searchSides
  );
}
