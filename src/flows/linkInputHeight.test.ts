import { linkInputHeight } from './linkInputHeight';

test.each([
  [0, 120],
  [42, 120],
  [120, 120],
  [120.2, 121],
  [180, 180],
  [250, 250],
  [900, 250],
  [Number.NaN, 120],
  [Number.POSITIVE_INFINITY, 120],
])('content %p high gives an input %p high', (content, height) => {
  expect(linkInputHeight(content)).toBe(height);
});
