/*
 * Checks when a button keeps its glyph, using the width that the real layout gives a card's inside
 * for each window size, so a change in layout paddings can move these results.
 */
import { computeLayout } from '../ui/layout';
import { glyphBeside } from './glyphBeside';
import { themePickerWidth } from './themeChoicesStack';

/**
 * No safe-area insets, so the window's full size goes into the layout.
 */
const none = { top: 0, right: 0, bottom: 0, left: 0 };
const cardInside = (width: number, height: number) =>
  themePickerWidth(computeLayout(width, height, none));

test.each([
  [
    'a small phone at the default size',
    320,
    640,
    'Конфиденциальность',
    1,
    true,
  ],
  ['a phone at font 2', 360, 800, 'Конфиденциальность', 2, true],
  ['a small phone at font 1.6', 320, 640, 'Конфиденциальность', 1.6, true],
  // The word shrunk to its default size still needs the glyph's room.
  ['a small phone at font 2', 320, 640, 'Конфиденциальность', 2, false],
  ['a short English label there', 320, 640, 'Privacy', 2, true],
])('%s', (_, width, height, label, fontScale, kept) => {
  expect(glyphBeside(cardInside(width, height), label, fontScale)).toBe(kept);
});
