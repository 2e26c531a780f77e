import { tabLabelLines } from './tabLabelLines';

const russian = ['Подключение', 'Серверы', 'Настройки', 'О приложении'];
const english = ['Connect', 'Servers', 'Settings', 'About'];

test.each([
  ['Russian on a phone at the default size', 360, russian, 1, 1],
  ['English on a phone at font 2', 360, english, 2, 1],
  // Two words break between them rather than end in an ellipsis.
  ['Russian on a phone at font 1.3', 360, russian, 1.3, 2],
  ['a label of three short words', 360, ['АБВ ГД ЕЖЗ', 'Ю', 'Я', 'Э'], 1.6, 2],
  ['three lines would be needed', 200, ['АБВГ ДЕЖЗ ИКЛМ', 'Ю', 'Я', 'Э'], 1, 0],
  // One word wider than a tab: glyphs alone.
  ['Russian on a phone at font 1.6', 360, russian, 1.6, 0],
  ['Russian in half a split screen at font 1.6', 412, russian, 1.6, 0],
  ['Russian on a phone on its side at font 2', 752, russian, 2, 1],
  ['Russian on the foldable at font 2', 673, russian, 2, 1],
  // A font below the default asks no more room than the default.
  ['Russian on a small phone at font 0.85', 320, russian, 0.85, 1],
])('%s', (_, width, labels, fontScale, lines) => {
  expect(tabLabelLines(width, labels, fontScale)).toBe(lines);
});

test.each([
  // On its side, the labels' line would push the first server row under
  // the navigation at the largest text.
  ['Russian on a phone on its side at font 2', 752, russian, 2, 0],
  ['English there at font 2', 752, english, 2, 0],
  ['Russian there at font 1.6', 752, russian, 1.6, 1],
  ['Russian there at the default size', 752, russian, 1, 1],
])('in a short window, %s', (_, width, labels, fontScale, lines) => {
  expect(tabLabelLines(width, labels, fontScale, true)).toBe(lines);
});
