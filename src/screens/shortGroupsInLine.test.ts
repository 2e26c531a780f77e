import { searchFieldWidth } from '../ui/searchFieldWidth';
import { searchBesideGroups, shortGroupsInLine } from './shortGroupsInLine';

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

test.each([
  // line width, the placeholder's width, the search box's width
  // Its share of what the tools leave, where that holds the placeholder.
  ['phone on its side at the everyday size', 672, english, 540 / 2.2],
  // Wider than its share, for a placeholder under large text.
  ['small phone on its side at font 1.6', 544, russianLarge, russianLarge],
] as const)(
  '%s: the search box beside the groups',
  (_case, width, placeholder, searchWidth) => {
    expect(searchBesideGroups(width, placeholder)).toBeCloseTo(searchWidth);
  },
);
