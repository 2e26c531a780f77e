import { emptyArrangement } from './emptyArrangement';

test.each([
  // line width, label, font scale, arrangement
  ['phone on its side', 672, 'Добавить сервер', 1, 'line'],
  ['phone on its side, larger text', 672, 'Добавить сервер', 1.3, 'line'],
  ['small phone on its side', 544, 'Add server', 1, 'line'],
  [
    'small phone on its side, a long label at larger text',
    544,
    'Добавить сервер',
    1.3,
    'lineWithoutTile',
  ],
  // Where the action covered the title and the hint stood a word a line.
  ['half a split screen', 364, 'Добавить сервер', 1, 'stacked'],
  ['half a split screen, a short label', 364, 'Add', 1, 'lineWithoutTile'],
] as const)(
  '%s: %p wide, %j at font %p: %p',
  (_case, width, label, fontScale, arrangement) => {
    expect(emptyArrangement(width, label, fontScale)).toBe(arrangement);
  },
);
