/*
 * Checks the scale a group of labels shares and the share read back from cap heights, with
 * unusable measures counting as no shrinking.
 */
import { fittedScale, groupScale } from './groupScale';

describe('groupScale', () => {
  it.each([
    ['no label measured yet', [], 1],
    ['all fit', [1, 1, 1], 1],
    ['the worst fit sets the row', [1, 0.86, 0.94, 0.88], 0.86],
    ['a label not measured yet does not shrink the rest', [0, 0.9, NaN], 0.9],
    ['never grows beyond full size', [1.2, 1.4], 1],
  ])('%s', (_case, wanted, expected) => {
    // Zero and NaN are passed over, and the search starts at 1, so 1.2 and 1.4 leave it there.
    expect(groupScale(wanted)).toBe(expected);
  });
});

describe('fittedScale', () => {
  it.each([
    ['not shrunk', 10, 10, 0.8, 1],
    ['shrunk by Android', 8.6, 10, 0.6, 0.86],
    ['a sub-pixel short of full size', 9.96, 10, 0.6, 1],
    ['rounding below the floor stays at the floor', 7.9, 10, 0.8, 0.8],
    ['no full-size measure yet', 8, 0, 0.6, 1],
    ['no fitted measure yet', 0, 10, 0.6, 1],
  ])('%s', (_case, fitted, full, min, expected) => {
    // 9.96 of 10 is 99.6 hundredths; the added half lifts it past 100 before the floor, giving 1.
    expect(fittedScale(fitted, full, min)).toBe(expected);
  });
});
