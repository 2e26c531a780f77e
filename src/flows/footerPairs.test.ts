import { footerPairs } from './footerPairs';

const russian = ['Применить', 'Выключить'];

test.each([
  // width, labels, font scale, side by side
  [320, russian, 1, true],
  [320, russian, 1.3, true],
  // A little shrink, shared by both, keeps the pair on a narrow phone.
  [280, russian, 1.3, true],
  [250, russian, 1.3, false],
  [320, russian, 2, false],
  [680, russian, 2, true],
  // The longest label decides.
  [320, ['Apply', 'Turn off'], 1.3, true],
  [320, ['Apply', 'Turn off'], 2, false],
  [320, ['Apply', 'Ţûŕñ óƒƒ ţĥé ŕóûţîñĝ'], 1, false],
  // Characters, not code units: accents and emoji count once.
  [300, ['🙂🙂🙂🙂🙂🙂🙂🙂🙂🙂', 'Off'], 1, true],
  // Direction marks take no width.
  [
    280,
    [
      '\u200F\u202EApply\u202C\u200F',
      '\u200F\u202ETurn\u202C\u200F \u200F\u202Eoff\u202C\u200F',
    ],
    1.3,
    true,
  ],
  // A single button has nothing to pair with.
  [680, ['Apply'], 1, false],
])('%p wide, %j at font %p: %p', (width, labels, fontScale, paired) => {
  expect(footerPairs(width, labels, fontScale)).toBe(paired);
});

test.each([
  // A short window lets large text shrink to its default size: the pair
  // keeps one line, and the list a whole row (360×560 at font 2).
  [320, russian, 2, true],
  [280, russian, 1.6, true],
  // Not below it: too narrow even so.
  [250, russian, 1.3, false],
  [320, ['Apply', 'Ţûŕñ óƒƒ ţĥé ŕóûţîñĝ'], 1, false],
])(
  'in a short window, %p wide, %j at font %p: %p',
  (width, labels, fontScale, paired) => {
    expect(footerPairs(width, labels, fontScale, true)).toBe(paired);
  },
);
