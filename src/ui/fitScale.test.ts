/*
 * Checks how a label's next scale is chosen from its measured width, and how many lines its words
 * may fill. Fixed rows pin exact results, and random inputs then hold the scale between its
 * bounds.
 */
import fc from 'fast-check';
import { fitScale, wordCount } from './fitScale';

describe('fitScale', () => {
  it.each([
    ['fits', 1, 80, 100, 0.8, 1],
    ['within a pixel', 1, 100.8, 100, 0.8, 1],
    ['a tenth too wide', 1, 110, 100, 0.8, 0.89],
    ['far too wide stops at the floor', 1, 300, 100, 0.8, 0.8],
    ['already at the floor', 0.8, 300, 100, 0.8, 0.8],
    ['no box yet', 1, 50, 0, 0.8, 1],
    ['from a smaller start', 0.9, 100, 95, 0.7, 0.83],
  ])('%s', (_case, scale, content, box, min, expected) => {
    // A label 110 wide in a box of 100 gives 100 / 110 × 0.98 = 0.8909, cut down to 0.89. Exact
    // equality holds the rounding to hundredths downwards.
    expect(fitScale(scale, content, box, min)).toBe(expected);
  });

  it('never grows and never passes the floor', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0.5, max: 1, noNaN: true }),
        fc.double({ min: 0, max: 2000, noNaN: true }),
        fc.double({ min: 0, max: 2000, noNaN: true }),
        fc.double({ min: 0.5, max: 1, noNaN: true }),
        (scale, content, box, min) => {
          // A start already below the floor comes back unchanged, so the lower bound is the
          // smaller of the two.
          const next = fitScale(scale, content, box, min);
          expect(next).toBeLessThanOrEqual(scale);
          expect(next).toBeGreaterThanOrEqual(Math.min(scale, min));
        },
      ),
    );
  });
});

test.each([
  ['Update', 1],
  ['Test delay', 2],
  ['  Проверить   задержку ', 2],
  ['', 1],
  ['   ', 1],
  ['a b\nc', 3],
  // The line may break after the hyphen, so the label may take a line more.
  ['Per-app rules', 3],
  ['Péér-áápp rüülééš', 3],
  ['Wi\u2010Fi', 2],
  ['-x', 1],
  ['x - y', 3],
])('%j may take %p lines', (label, lines) => {
  expect(wordCount(label)).toBe(lines);
});
