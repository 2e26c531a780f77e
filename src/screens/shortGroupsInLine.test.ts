import { shortGroupsInLine } from './shortGroupsInLine';

test.each([
  // line width, the groups in the line
  ['phone on its side, 800 wide with insets', 672, true],
  ['small phone on its side, 640 wide with insets', 544, true],
  ['half a split screen, 412 wide', 364, false],
  ['just too narrow for the search box', 483, false],
])('%s: %p wide, %p', (_case, width, inLine) => {
  expect(shortGroupsInLine(width)).toBe(inLine);
});
