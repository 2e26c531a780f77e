/*
 * Checks two plain functions with no rendering: whether the tools stack at a content width and
 * text scale, and how wide a slot grows.
 */
import { toolsStack, wideToolSlot } from './ToolsRow';

test.each([
  [320, 1, false],
  [360, 1, false],
  [320, 1.3, true],
  [360, 1.3, false],
  [360, 1.6, true],
  [400, 1.6, true],
  [420, 1.6, false],
  [699, 2, false],
  [259, 1, true],
  [300, 0.85, false],
  [300, Number.NaN, false],
])(
  'a content width of %p at text scale %p stacks the tools: %p',
  (width, scale, stacked) => {
    expect(toolsStack(width, scale)).toBe(stacked);
  },
);

// The slot is 260 times the scale and no less than 260: 1.3 gives 338, while 0.85 and NaN stay at
// 260.
test.each([
  [1, 260],
  [0.85, 260],
  [1.3, 338],
  [2, 520],
  [Number.NaN, 260],
])('at text scale %p a wide tool slot grows to %p', (scale, width) => {
  expect(wideToolSlot(scale)).toBe(width);
});
