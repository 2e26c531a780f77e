/*
 * Checks which lines of a grid fall in view, and how many lines its cells make. `first` is
 * included and `end` is not, so equal values mean that no line is drawn.
 */
import { lineCount, linesInView, type GridGeometry } from './gridWindow';

// 100 lines of 134 (122 and the gap), starting 300 down the content.
const grid: GridGeometry = { count: 100, perLine: 1, pitch: 134, top: 300 };

test.each([
  ['an unmeasured viewport', grid, 0, 0, 0, { first: 0, end: 100 }],
  ['the top of the content', grid, 0, 800, 0, { first: 0, end: 4 }],
  ['the top, with overscan', grid, 0, 800, 400, { first: 0, end: 7 }],
  ['scrolled into the grid', grid, 1640, 800, 0, { first: 10, end: 16 }],
  ['scrolled, with overscan', grid, 1640, 800, 400, { first: 7, end: 19 }],
  ['past the last line', grid, 20000, 800, 0, { first: 100, end: 100 }],
  ['the last lines', grid, 13000, 800, 400, { first: 91, end: 100 }],
  [
    'three cells a line',
    { ...grid, count: 301, perLine: 3 },
    0,
    800,
    0,
    { first: 0, end: 4 },
  ],
  ['an empty grid', { ...grid, count: 0 }, 0, 800, 0, { first: 0, end: 0 }],
])('%s', (_case, geometry, offset, height, overscan, expected) => {
  expect(linesInView(geometry, { offset, height }, overscan)).toEqual(expected);
});

// A partly filled line counts as a whole one: 4 cells at 3 a line make 2.
test.each([
  [0, 1, 0],
  [1, 3, 1],
  [3, 3, 1],
  [4, 3, 2],
  [2000, 2, 1000],
])('%d cells, %d a line, make %d lines', (count, perLine, lines) => {
  expect(lineCount({ ...grid, count, perLine })).toBe(lines);
});
