/*
 * Pins the width limits at 600 and 840 from both sides, the fallback to unknown for zero, negative
 * and NaN sizes, and a square window counting as portrait.
 */
import { windowContextFor } from './windowContext';

test.each([
  [0, 800, 'unknown', 'unknown'],
  [-1, 800, 'unknown', 'unknown'],
  [599, 900, 'compact', 'portrait'],
  [600, 900, 'medium', 'portrait'],
  [839, 400, 'medium', 'landscape'],
  [840, 1200, 'expanded', 'portrait'],
  [1280, 800, 'expanded', 'landscape'],
  [500, 500, 'compact', 'portrait'],
  [500, 0, 'compact', 'unknown'],
  [Number.NaN, 500, 'unknown', 'unknown'],
])('%p × %p is %s, %s', (width, height, windowClass, orientation) => {
  expect(windowContextFor(width, height)).toEqual({
    window_class: windowClass,
    orientation,
  });
});
