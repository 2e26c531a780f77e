import { searchFieldWidth } from '../ui/searchFieldWidth';
import { shortGroupsInLine } from './shortGroupsInLine';

const english = searchFieldWidth('Search servers', 1);
const russianLarge = searchFieldWidth('Поиск серверов', 1.6);

test.each([
  // line width, the placeholder's width, the groups in the line
  ['phone on its side, 800 wide with insets', 672, english, true],
  ['small phone on its side, 640 wide with insets', 544, english, true],
  ['half a split screen, 412 wide', 364, english, false],
  ['just too narrow for the search box', 460, english, false],
  ['phone on its side, a placeholder at font 1.6', 672, russianLarge, true],
  [
    'small phone on its side, a placeholder at font 1.6',
    544,
    russianLarge,
    true,
  ],
  [
    'small phone on its side, a placeholder at font 2',
    544,
    searchFieldWidth('Поиск серверов', 2),
    false,
  ],
] as const)('%s', (_case, width, placeholder, inLine) => {
  expect(shortGroupsInLine(width, placeholder)).toBe(inLine);
});
