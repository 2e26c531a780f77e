import { splashFit } from './splashFit';

test.each([
  // available, content, scale
  [800, 366, 1],
  [398, 366, 1],
  [360, 366, 328 / 366],
  [360, 480, 328 / 480],
  // Nothing left over: drawn at no size rather than upside down.
  [20, 366, 0],
  // Not measured yet.
  [0, 366, 1],
  [360, 0, 1],
  [Number.NaN, 366, 1],
])('%p of room for %p of splash: scale %p', (available, content, scale) => {
  expect(splashFit(available, content)).toBeCloseTo(scale, 6);
});
