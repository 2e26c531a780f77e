import { contrastRatio, luminance } from './contrast';

// Reference ratios: black on white is the most there is; #767676 is the
// lightest grey that reaches 4.5 on white, #777777 the first that misses it.
test.each([
  ['#000000', '#FFFFFF', 21],
  ['#FFFFFF', '#000000', 21],
  ['#767676', '#ffffff', 4.54],
  ['#777777', '#FFFFFF', 4.48],
  ['#3B3D3D', '#3B3D3D', 1],
])('%s against %s is %d', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
});

test.each([['#FFF'], ['#00000099'], ['rgb(0, 0, 0)'], ['amber']])(
  '%s is no opaque #RRGGBB colour',
  colour => {
    expect(() => luminance(colour)).toThrow(colour);
  },
);
