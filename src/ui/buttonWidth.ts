import { drawnLength } from './drawnLength';
import { textScale } from './layout';

// A bold label's average advance per character, in units of its size: a
// little over what Latin and Cyrillic average, so an estimate errs wide.
const advance = 0.62;
const labelSize = 16;
// A long word may shrink this far before it has to break.
export const buttonLabelMinScale = 0.6;
/** The button's side padding, both sides, and a glyph of 19 with its gap of 9. */
export const buttonSides = 36;
export const buttonGlyphRoom = 19 + 9;
/** A compact button's height and least width: a group chip's height. */
export const compactButtonSize = 40;

/**
 * About how wide a `Button` must be to hold `label` on one line at the text
 * size `fontScale`, without measuring it.
 */
export function buttonWidth(
  label: string,
  fontScale: number,
  withGlyph = false,
): number {
  const scale = textScale(fontScale);
  return (
    drawnLength(label) * advance * labelSize * scale +
    buttonSides +
    (withGlyph ? buttonGlyphRoom : 0)
  );
}
