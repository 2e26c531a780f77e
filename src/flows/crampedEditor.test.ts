/*
 * Checks when the stacked editor closes up, from the window height, the font scale and whether a
 * side column stands.
 */
import { crampedEditor } from './crampedEditor';

// NaN fails the "above 1" comparison, so a missing text size never cramps, even at height 200; the
// side column rules it out before height counts.
test.each([
  // case, height, font scale, beside the side column, cramped
  ['half a split screen at font 1.6', 400, 1.6, false, true],
  ['half a split screen upright at font 2', 450, 2, false, true],
  ['half a split screen at font 1.3', 400, 1.3, false, false],
  ['half a split screen at the everyday size', 400, 1, false, false],
  ['half a split screen upright at font 1.6', 450, 1.6, false, true],
  ['a short phone at font 2', 560, 2, false, true],
  ['a small phone at font 2', 640, 2, false, false],
  ['a phone on its side, the list beside', 360, 2, true, false],
  ['a host without a text size', 200, Number.NaN, false, false],
] as const)('%s', (_case, height, fontScale, side, cramped) => {
  expect(crampedEditor(height, fontScale, side)).toBe(cramped);
});
