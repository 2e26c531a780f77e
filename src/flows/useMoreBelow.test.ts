import { rowsBelow } from './useMoreBelow';

test.each([
  // offset, viewport, content, more below
  [0, 400, 2000, true],
  [1600, 400, 2000, false],
  // Within a unit of the end counts as the end (fractional layouts).
  [1599.5, 400, 2000, false],
  [1598, 400, 2000, true],
  // A list shorter than its viewport has nothing below.
  [0, 400, 300, false],
  // Not laid out yet.
  [0, 0, 2000, false],
])(
  'offset %p in a viewport of %p over %p: %p',
  (offset, viewport, content, more) => {
    expect(rowsBelow(offset, viewport, content)).toBe(more);
  },
);
