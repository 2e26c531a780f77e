import { viewLineFits } from './viewLine';

const russian = ['Показать все приложения', 'Показать рекомендуемые'];
const english = ['Show all apps', 'Show recommended'];

test.each([
  // width, switch labels, count, font scale, one line
  [280, russian, 'Выбрано: 41', 1.3, true],
  [320, russian, 'Выбрано: 41', 2, false],
  [280, english, 'Selected: 41', 1.3, true],
  // The word that cannot break decides.
  [200, ['Рекомендуемые'], 'Выбрано: 41', 1.3, false],
  // More than two lines beside the count: under it instead.
  [200, ['a b c d e f g h i j k l m n o p q r s t'], 'Выбрано: 41', 1, false],
  [200, ['a b c d'], 'Выбрано: 41', 1, true],
  // A longer count leaves the switch less room.
  [280, russian, 'Выбрано: 12345678901', 1.3, false],
])(
  '%p wide, %j beside %p at font %p: %p',
  (width, labels, count, scale, one) => {
    expect(viewLineFits(width, labels, count, scale)).toBe(one);
  },
);

test.each([
  ['150 000 words', ' a'.repeat(150_000), false],
  ['one word of 150 000 letters', 'a'.repeat(150_000), false],
])(
  'an engine label of %s is measured, not a stack overflow',
  (_, label, one) => {
    expect(viewLineFits(280, [label], 'Selected: 41', 1)).toBe(one);
  },
);
