import { linkInputCap, linkInputHeight } from './linkInputHeight';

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

test.each([
  // content, cap, height
  [900, 170, 170],
  [150, 170, 150],
  [900, 90, 120],
  [900, 250, 250],
])('content %p high under a cap of %p gives %p', (content, cap, height) => {
  expect(linkInputHeight(content, cap)).toBe(height);
});

test.each([
  // A tall phone: the usual top.
  [800, 250, 250],
  // A phone on its side: the window's room beside title and buttons.
  [360, 190, 170],
  [360, 190.6, 169],
  // Too little room: the input keeps its least height and the sheet scrolls.
  [300, 250, 120],
  // Not measured yet.
  [0, 0, 250],
  [Number.NaN, 190, 250],
])(
  'a viewport of %p beside %p of other content caps at %p',
  (viewport, others, cap) => {
    expect(linkInputCap(viewport, others)).toBe(cap);
  },
);
