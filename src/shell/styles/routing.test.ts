/*
 * Pins app row height: 64 at scale 1, below it and for non-finite scales, taller above.
 */
import { appRowHeight } from './routing';

test.each([
  [1, 64],
  [0.85, 64],
  [1.3, 76],
  [2, 104],
  [Number.NaN, 64],
  [Number.POSITIVE_INFINITY, 64],
])('at text scale %p an app row is %p high', (fontScale, height) => {
  expect(appRowHeight(fontScale)).toBe(height);
});
