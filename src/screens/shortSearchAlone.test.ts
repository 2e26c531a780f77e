import { searchFieldWidth } from '../ui/searchFieldWidth';
import { shortSearchAlone } from './shortSearchAlone';

const russian = 'Поиск серверов';
const english = 'Search servers';
const stretched = 'Šééáárçh šééérvéérš';

test.each([
  // case, line width, placeholder, font scale, glyph-only tools, alone
  ['split screen, everyday size', 364, russian, 1, true, false],
  ['split screen, font 1.3', 364, english, 1.3, true, false],
  ['split screen, stretched at 1.3', 364, stretched, 1.3, true, true],
  ['split screen, font 1.6', 364, russian, 1.6, true, true],
  ['split screen, English at 2', 364, english, 2, true, true],
  ['small phone on its side at 2', 544, russian, 2, true, false],
  ['phone on its side beside labelled tools', 672, russian, 1, false, false],
  ['small phone on its side, labelled tools', 544, stretched, 1, false, true],
  ['a host without a text size', 364, russian, Number.NaN, true, false],
] as const)('%s', (_case, width, placeholder, fontScale, iconOnly, alone) => {
  expect(
    shortSearchAlone(width, searchFieldWidth(placeholder, fontScale), iconOnly),
  ).toBe(alone);
});
