import { insetSides } from './insetSides';

// A cutout on the left of a phone on its side, and none on the right.
const cutoutLeft = { left: 48, right: 0 };

test.each([
  ['left and right as drawn', false, { paddingLeft: 48, paddingRight: 0 }],
  [
    'left and right as start and end',
    true,
    { paddingLeft: 0, paddingRight: 48 },
  ],
])('%s', (_name, swapped, expected) => {
  expect(insetSides(cutoutLeft, swapped)).toEqual(expected);
});
