/*
 * Checks how delays and counts from the engine become numbers a person can read, and when a repair
 * is noted. Delays are rounded when in range, counts are not.
 */
import {
  isKeptDelay,
  maxCount,
  maxDelayMs,
  readableCount,
  readableDelay,
} from './readableNumbers';

// What a person would otherwise read: "1e+21 ms", "0.30000000000000004 ms", "5e-7 ms".
test.each<[unknown, number | null, boolean]>([
  // value sent, value drawn, repaired
  [null, null, false],
  [0, 0, false],
  [-0, 0, false],
  [42, 42, false],
  [maxDelayMs, maxDelayMs, false],
  [12.4, 12, true],
  [12.5, 13, true],
  [0.30000000000000004, 0, true],
  [5e-7, 0, true],
  [maxDelayMs + 0.4, null, true],
  [maxDelayMs + 1, null, true],
  [1e21, null, true],
  [-0.3, null, true],
  [-3.5, null, true],
  [NaN, null, true],
  [Infinity, null, true],
  [undefined, null, true],
  ['12', null, true],
  [true, null, true],
])('a delay of %p is drawn as %p', (sent, drawn, repaired) => {
  // The range is tested before rounding: 12.5 becomes 13, but 600000.4 becomes null although it
  // would round to the maximum.
  const { value, why } = readableDelay(sent);
  // Object.is tells -0 from 0, which a plain comparison would not: a sent -0 must come out as 0,
  // without a repair.
  expect(Object.is(value, drawn)).toBe(true);
  expect(why !== null).toBe(repaired);
  // The boundary's shortcut takes exactly the delays handed on as they came.
  expect(isKeptDelay(sent)).toBe(!repaired && Object.is(value, sent));
  if (value !== null) {
    expect(String(value)).toMatch(/^(0|[1-9]\d*)$/);
  }
});

// A fraction is no count: 2.5 takes the fallback, where a delay of 12.4 would be rounded to 12.
test.each<[unknown, number | null, boolean]>([
  [0, 0, false],
  [-0, 0, false],
  [3, 3, false],
  [maxCount, maxCount, false],
  [maxCount + 1, null, true],
  [1e21, null, true],
  [-3.5, null, true],
  [-1, null, true],
  [2.5, null, true],
  [0.30000000000000004, null, true],
  [5e-7, null, true],
  [NaN, null, true],
  [Infinity, null, true],
  ['3', null, true],
  [null, null, true],
])('a count of %p is drawn as %p', (sent, drawn, repaired) => {
  // The fallback is null here, so null in the table means the value was refused.
  const { value, why } = readableCount(sent, null);
  expect(Object.is(value, drawn)).toBe(true);
  expect(why !== null).toBe(repaired);
});

test('a count that is no count takes the fallback it is given', () => {
  expect(readableCount(-1, 7)).toEqual({
    value: 7,
    why: '-1, not a whole number from 0 to 1000000: took 7',
  });
});
