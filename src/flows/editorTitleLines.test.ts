/*
 * Checks the title's line limit: its word count in a roomy editor, so three words give 3, and 1
 * when cramped, whatever the title.
 */
import { editorTitleLines } from './editorTitleLines';

test.each([
  // case, title, cramped, lines
  ['a roomy editor: a line a word', 'Russian services directly', false, 3],
  ['a cramped editor: one line', 'Russian services directly', true, 1],
  [
    'a cramped editor, a stretched title',
    'Rüüššííááñ šéérvííçééš díírééçtlýý',
    true,
    1,
  ],
  ['a one-word title', 'Routing', false, 1],
] as const)('%s', (_case, title, cramped, lines) => {
  expect(editorTitleLines(title, cramped)).toBe(lines);
});
