import { sidePadding, sidePaddingWide } from '../ui/baseStyles';
import { drawnLength } from '../ui/drawnLength';
import { contentCap, grownTextScale, type Layout } from '../ui/layout';

/** The settings columns' gap while side by side, and a card's padding. */
const columnGap = 20;
const cardPadding = 18;
/** The gap between the choices, and a choice's own side padding, both sides. */
const choiceGap = 10;
export const choiceSidePadding = 8;
// The label's size, its least share of it, and a semibold label's average
// advance per character in units of its size, a little wide of Cyrillic's.
const labelSize = 14;
export const choiceLabelMinScale = 0.7;
const advance = 0.62;

/** The theme picker's width: its card's inside, in the settings column. */
export function themePickerWidth(
  layout: Pick<Layout, 'contentWidth' | 'wide'>,
): number {
  const column = layout.wide
    ? (Math.min(layout.contentWidth, contentCap) -
        2 * sidePaddingWide -
        columnGap) /
      2
    : layout.contentWidth - 2 * sidePadding;
  return column - 2 * cardPadding;
}

/**
 * Whether the three theme choices stand one a line: a label of one word,
 * shrunk as far as it may, would still not fit a third of the picker, and
 * would end in an ellipsis ("Систем…").
 */
export function themeChoicesStack(
  pickerWidth: number,
  labels: readonly string[],
  fontScale: number,
): boolean {
  const choice = (pickerWidth - 2 * choiceGap) / 3 - choiceSidePadding;
  const least = labelSize * grownTextScale(fontScale) * choiceLabelMinScale;
  return labels.some(label =>
    label
      .split(/\s+/)
      .some(word => drawnLength(word) * advance * least > choice),
  );
}
