import { shortToolsIconOnly } from './shortToolsIconOnly';

const russian = ['Проверить задержку', 'Обновить'];
const english = ['Test delays', 'Refresh'];

test.each([
  // line width, labels, font scale, glyphs only
  // The everyday size keeps its labels, wrapping if need be.
  [672, russian, 1, false],
  [544, ['Ţéśţ ðéļåýś ñöŵ', 'Ŕéƒŕéśĥ'], 1, false],
  // Half a split screen: even a word of a label no longer fits.
  [364, russian, 1, true],
  [364, english, 1, true],
  [364, ['Go', 'Up'], 1, false],
  // Larger text: labels that no longer fit a line give way.
  [672, russian, 1.3, true],
  [672, english, 1.3, true],
  [1000, english, 1.3, false],
  // A label short enough still shows.
  [672, ['Test', 'Go'], 1.3, false],
  [672, english, Number.NaN, false],
])('%p wide, %j at font %p: %p', (width, labels, fontScale, iconOnly) => {
  expect(shortToolsIconOnly(width, labels, fontScale)).toBe(iconOnly);
});
