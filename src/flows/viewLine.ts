import { drawnLength as length } from '../ui/drawnLength';
import { textScale } from '../ui/layout';

// Average advances per character, in units of the text size, a little over
// what Latin and Cyrillic average so an estimate errs wide: the view
// switch's semibold label and the count's caption.
const labelAdvance = 0.62;
const captionAdvance = 0.58;
const labelSize = 14;
const captionSize = 13;
const gap = 10;
// Lines broken between words leave part of each line empty.
const lineFill = 0.85;

// A loop, not Math.max(...): spreading the words of an engine text
// into arguments overflows the stack past about 100 000 words.
function longestWord(label: string): number {
  let longest = 0;
  for (const word of label.split(/\s+/u)) {
    longest = Math.max(longest, length(word));
  }
  return longest;
}

/**
 * Whether the editor's view switch and its count share one line `width`
 * wide at the text size `fontScale`: the count whole at the end, and every
 * label the switch can show (`labels`) within two lines beside it without
 * breaking a word. Otherwise the count goes under the switch.
 */
export function viewLineFits(
  width: number,
  labels: readonly string[],
  count: string,
  fontScale: number,
): boolean {
  const scale = textScale(fontScale);
  const room =
    width - gap - length(count) * captionAdvance * captionSize * scale;
  const perChar = labelAdvance * labelSize * scale;
  return labels.every(
    label =>
      longestWord(label) * perChar <= room &&
      length(label) * perChar <= 2 * room * lineFill,
  );
}
