import { drawnLength } from './drawnLength';
import { textScale } from './layout';

/** The search box's measures, which its style and this estimate share. */
export const searchBox = {
  sidePadding: 14,
  gap: 10,
  glyphSize: 19,
  textSize: 16,
} as const;

// A regular placeholder's average advance per character, in units of its
// size: a little over what Latin and Cyrillic average, so it errs wide.
const advance = 0.55;
/** The box's side padding, its edge, the magnifier and the gap after it. */
const searchSides =
  2 * searchBox.sidePadding + 2 + searchBox.glyphSize + searchBox.gap;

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
      searchBox.textSize *
      textScale(fontScale) +
    searchSides
  );
}
