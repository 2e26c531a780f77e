import { computeLayout } from '../ui/layout';
import { themeChoicesStack, themePickerWidth } from './themeChoicesStack';

const none = { top: 0, right: 0, bottom: 0, left: 0 };
const sides = { top: 0, right: 24, bottom: 0, left: 24 };

// As the preview draws them.
test.each([
  [360, 800, none, 276],
  [320, 640, none, 236],
  [673, 841, none, 589],
  [800, 360, sides, 290],
  [800, 1280, none, 314],
  [1280, 800, none, 554],
  [1600, 900, none, 614],
])('%d x %d: the picker is %d wide', (width, height, insets, picker) => {
  expect(themePickerWidth(computeLayout(width, height, insets))).toBe(picker);
});

const russian = ['Системная', 'Светлая', 'Тёмная'];
const english = ['System', 'Light', 'Dark'];

test.each([
  // picker width, labels, font scale, one a line
  [276, russian, 1, false],
  [236, russian, 1, false],
  [276, russian, 1.3, false],
  // Where "Системная" ended in an ellipsis.
  [236, russian, 1.3, true],
  [276, russian, 1.6, true],
  [328, russian, 2, true],
  [276, english, 2, false],
  [314, ['Šýýštéém', 'Ļíĝĥţ', 'Ðåŕķ'], 2, true],
  // Two words each may take a line of their own.
  [276, ['Follow system', 'Light', 'Dark'], 1, false],
  [276, russian, Number.NaN, false],
])('%d wide, %j at font %p: %p', (width, labels, fontScale, stacked) => {
  expect(themeChoicesStack(width, labels, fontScale)).toBe(stacked);
});
