/*
 * Pins the splash's curves and easing to worked numbers. The table cases feed progress values to
 * `interpolate`, at a table's own points, between them and outside its ends, so a changed point or
 * a broken segment search shows up as a wrong number. The easing is checked separately, since
 * `interpolate` itself is linear and knows nothing of it.
 */
import {
  backBirdXTable,
  backBirdYTable,
  birdOpacityTable,
  easeInOutCubic,
  flapTable,
  frontBirdRotationTable,
  frontBirdScaleTable,
  frontBirdXTable,
  frontBirdYTable,
  interpolate,
  overlayOpacityTable,
  type MotionTable,
} from './splashMotion';

describe('interpolate', () => {
  // Between points the value is a linear blend: 0.21 lies halfway from 0.14 to 0.28, so the flap
  // is 5 + 0.5 * (-7 - 5) = -1.
  const cases: Array<[string, MotionTable, number, number]> = [
    ['flap at its first point', flapTable, 0, -9],
    ['flap at an inner point', flapTable, 0.42, 5],
    ['flap between 0.14 and 0.28', flapTable, 0.21, -1],
    ['flap at the still pose', flapTable, 0.55, -3.357142857142857],
    ['flap at the end', flapTable, 1, 0],
    ['bird opacity while fading in', birdOpacityTable, 0.06, 0.5],
    ['bird opacity on the plateau', birdOpacityTable, 0.5, 1],
    ['bird opacity while fading out', birdOpacityTable, 0.91, 0.5],
    ['overlay opacity before the fade', overlayOpacityTable, 0.88, 1],
    ['overlay opacity mid fade', overlayOpacityTable, 0.94, 0.5],
    ['overlay opacity at the end', overlayOpacityTable, 1, 0],
    ['back bird x at the middle', backBirdXTable, 0.5, 30],
    ['back bird x between', backBirdXTable, 0.75, -32.5],
    ['back bird y at the start', backBirdYTable, 0, -55],
    ['back bird y between', backBirdYTable, 0.75, -12.5],
    ['front bird x between', frontBirdXTable, 0.6, -5],
    ['front bird x at the end', frontBirdXTable, 1, 80],
    ['front bird y at 0.75', frontBirdYTable, 0.75, 0],
    ['front bird y at the still pose', frontBirdYTable, 0.55, -1.6],
    ['front bird scale between', frontBirdScaleTable, 0.25, 0.77],
    ['front bird scale at the end', frontBirdScaleTable, 1, 0.8],
    ['front bird rotation at the middle', frontBirdRotationTable, 0.5, 0],
    ['front bird rotation between', frontBirdRotationTable, 0.75, -5],
    ['held below the first point', flapTable, -0.5, -9],
    ['held beyond the last point', frontBirdXTable, 1.5, 80],
  ];

  test.each(cases)('%s', (_name, curve, progress, expected) => {
    expect(interpolate(curve, progress)).toBeCloseTo(expected, 9);
  });
});

// The halves use different formulas that must meet at 0.5, which already takes the second: 1 - 1 /
// 2 = 0.5. At 0.75 it gives 1 - 0.5 ** 3 / 2 = 0.9375.
test.each([
  [0, 0],
  [0.25, 0.0625],
  [0.5, 0.5],
  [0.75, 0.9375],
  [1, 1],
])('easeInOutCubic(%d) is %d', (f, expected) => {
  expect(easeInOutCubic(f)).toBeCloseTo(expected, 12);
});
