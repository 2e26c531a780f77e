import { leastScale } from './leastScale';

test.each([
  // Up to font 1/0.6 the label's own least share holds.
  [0.6, 1, 0.6],
  [0.6, 1.6, 0.6],
  // Beyond it, down to the size at the default scale.
  [0.6, 2, 0.5],
  [0.7, 1.6, 0.625],
  // A font below the default, or none that makes sense, changes nothing.
  [0.6, 0.85, 0.6],
  [0.6, Number.NaN, 0.6],
])('least %s at font %s is %s', (minScale, fontScale, least) => {
  expect(leastScale(minScale, fontScale)).toBe(least);
});
