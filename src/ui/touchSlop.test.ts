/*
 * Checks that half of what a size lacks to 48 is added on each side: 30 wide gives (48 - 30) / 2 =
 * 9 left and right, while 64 high gives 0, not a negative reach.
 */
import { touchSlop } from './touchSlop';

describe('touchSlop', () => {
  it.each([
    [
      'a 44 tile reaches 2 each way',
      44,
      44,
      { top: 2, bottom: 2, left: 2, right: 2 },
    ],
    [
      'a 40 high chip reaches only up and down',
      120,
      40,
      { top: 4, bottom: 4, left: 0, right: 0 },
    ],
    [
      'a narrow, tall item reaches only sideways',
      30,
      64,
      { top: 0, bottom: 0, left: 9, right: 9 },
    ],
    ['48 each way needs nothing', 48, 48, undefined],
    ['larger needs nothing', 300, 64, undefined],
  ])('%s', (_case, width, height, expected) => {
    expect(touchSlop(width, height)).toEqual(expected);
  });
});
