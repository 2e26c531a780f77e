import { buttonLabelMinScale, buttonWidth } from '../ui/buttonWidth';
import { textScale } from '../ui/layout';
import { leastScale } from '../ui/leastScale';
import { longestWord } from './shortToolsIconOnly';

/**
 * Whether a button `width` wide keeps its glyph beside `label`: only while
 * the label's longest word, shrunk as far as it may, still fits beside it.
 * Otherwise the glyph gives way, so the word stays whole
 * ("Конфиденциальность" at font 2 on a small phone).
 */
export function glyphBeside(
  width: number,
  label: string,
  fontScale: number,
): boolean {
  const least =
    textScale(fontScale) * leastScale(buttonLabelMinScale, fontScale);
  return buttonWidth(longestWord(label), least, true) <= width;
}
