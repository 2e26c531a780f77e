import { drawnLength } from './drawnLength';

test.each([
  ['Apply', 5],
  // Direction marks around a word.
  ['\u200F\u202EApply\u202C\u200F', 5],
  // A combining accent rides on its letter; a precomposed one is one letter.
  ['e\u0301', 1],
  ['é', 1],
  // One character, two code units.
  ['🙂', 1],
  ['', 0],
])('%j: %p', (text, length) => {
  expect(drawnLength(text)).toBe(length);
});
