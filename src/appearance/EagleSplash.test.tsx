// Every other test file runs a stand-in splash (test/setup.ts).
jest.unmock('./useSplash');

import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { deferred, type Deferred } from '../../test/deferred';
import { EagleSplash } from './EagleSplash';
import { palettes } from './palettes';
import { flapTable, interpolate } from './splashMotion';

/**
 * Replaced before each test and settled by the test itself, so a test can look at the splash while
 * the reduce-motion question is still open.
 */
let answer: Deferred<boolean>;

beforeEach(() => {
  jest.useFakeTimers();
  answer = deferred<boolean>();
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockReturnValue(answer.promise);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const hosts = (type: string) =>
  screen.container.queryAll(node => node.type === type);

type Matrix = readonly number[];

/**
 * The product applies n first and m second. For example, translate(120 96) times translate(-120
 * -96) gives 120 - 120 and 96 - 96 in the last two places, which is the identity.
 */
const multiply = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];

/** Where a point of a shape lands in its drawing's view box. */
function place(shape: TestInstance, [x, y]: readonly number[]) {
  let m: Matrix = [1, 0, 0, 1, 0, 0];
  // Walking from the shape up to the root, each ancestor's matrix goes on the left, because an
  // outer group acts after the inner ones.
  for (let node = shape.parent; node; node = node.parent) {
    if (node.props.matrix) {
      m = multiply(node.props.matrix, m);
    }
  }
  // The shape's own matrix acts before that of any group, so it goes on the far right, once the
  // ancestors are gathered.
  m = multiply(m, shape.props.matrix ?? [1, 0, 0, 1, 0, 0]);
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

/**
 * Both birds' wings beat about the root (120, 96): a point 10 units out along
 * the wing's axis ends up rotated by the flap angle, the other wing's by its
 * negative, and the back bird is the front one mirrored.
 */
function expectWings(flap: number) {
  const radians = (flap * Math.PI) / 180;
  // At a flap of -9 degrees, out(1) is about [129.88, 94.44] and out(-1) about [129.88, 97.56].
  const out = (sign: number) => [
    120 + 10 * Math.cos(sign * radians),
    96 + 10 * Math.sin(sign * radians),
  ];
  for (const [id, mirror] of [
    ['splash-back-bird', true],
    ['splash-front-bird', false],
  ] as const) {
    // Both wings use the same path data, so only their drawing order tells them apart: first the
    // one turned by the flap, then the one turned against it.
    const [left, right] = screen
      .getByTestId(id)
      .queryAll(
        n => n.type === 'RNSVGPath' && n.props.d.startsWith('M119 102'),
      );
    // The second wing is mirrored by its own matrix, so its point 10 units out is x = 110: -110 +
    // 120 = 10. For the mirrored bird, 240 - x undoes the outer flip, and one set of expected
    // points serves both birds.
    const seen = [
      place(left, [120, 96]),
      place(left, [130, 96]),
      place(right, [110, 96]),
    ].map(([x, y]) => (mirror ? [240 - x, y] : [x, y]));
    const expected = [[120, 96], out(1), out(-1)];
    seen.flat().forEach((v, i) => expect(v).toBeCloseTo(expected.flat()[i], 9));
  }
}

test('before the setting is known the overlay is opaque and the birds not drawn; with motion they start invisible', async () => {
  await render(<EagleSplash palette={palettes.dark} />);
  expect(screen.getByRole('progressbar', { name: 'Talvisk' })).toHaveStyle({
    opacity: 1,
  });
  expect(screen.queryByTestId('splash-front-bird')).toBeNull();
  expect(screen.getByText('TALVISK')).toBeTruthy();
  // Inside act, the promise's continuation and the render it causes are done before the next
  // expectations.
  await act(() => answer.resolve(false));
  expect(screen.getByTestId('splash-front-bird')).toHaveStyle({ opacity: 0 });
  expect(screen.getByTestId('splash-back-bird')).toHaveStyle({ opacity: 0 });
  expect(screen.getByTestId('splash-bar')).toHaveStyle({
    transform: [{ scaleX: 0 }],
  });
  expectWings(-9);
});

test('with reduce motion on it holds the still pose at full strength, then goes', async () => {
  await render(<EagleSplash palette={palettes.dark} />);
  await act(() => answer.resolve(true));
  expect(screen.getByRole('progressbar')).toHaveStyle({ opacity: 1 });
  expect(screen.getByTestId('splash-front-bird')).toHaveStyle({ opacity: 1 });
  expect(screen.getByTestId('splash-back-bird')).toHaveStyle({
    opacity: 0.35,
  });
  expect(screen.getByTestId('splash-bar')).toHaveStyle({
    transform: [{ scaleX: 0.55 }],
  });
  // The bar stands at 0.55, and the wings must show the angle for that same progress, which
  // reaches them through a listener and not through the style.
  expectWings(interpolate(flapTable, 0.55));
  await act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.toJSON()).toBeNull();
});

test('a theme change recolours the overlay, the texts and the progress line at once', async () => {
  await render(<EagleSplash palette={palettes.dark} />);
  // The setting is still unanswered and no timer has moved, so the new colours can come from the
  // rerender alone.
  await screen.rerender(<EagleSplash palette={palettes.light} />);
  const { light } = palettes;
  expect(screen.getByRole('progressbar')).toHaveStyle({
    backgroundColor: light.background,
  });
  expect(screen.getByText('TALVISK')).toHaveStyle({ color: light.text });
  expect(screen.getByText('KEMBROLIN')).toHaveStyle({ color: light.muted });
  expect(screen.getByTestId('splash-track')).toHaveStyle({
    backgroundColor: light.line,
  });
  expect(screen.getByTestId('splash-bar')).toHaveStyle({
    backgroundColor: light.accent,
  });
});

test('each bird fills its shapes from a gradient of its own; the back one is mirrored', async () => {
  await render(<EagleSplash palette={palettes.dark} />);
  await act(() => answer.resolve(false));
  const ids = hosts('RNSVGLinearGradient').map(g => g.props.name as string);
  expect(new Set(ids).size).toBe(2);
  const [back, front] = ['splash-back-bird', 'splash-front-bird'].map(id =>
    screen.getByTestId(id),
  );
  // Gradients and birds are both in tree order, back first, so index i pairs them.
  ids.forEach((id, i) => {
    const bird = [back, front][i];
    const refs = bird
      .queryAll(node => node.type === 'RNSVGPath')
      .map(path => path.props.fill?.brushRef)
      .filter(Boolean);
    // Two wings and the body. The eye has a plain colour and the tail no fill, so neither has a
    // brushRef and the filter drops them.
    expect(refs).toEqual([id, id, id]);
  });
  // Index 0 is the group Svg itself wraps around its children; index 1 is the drawing's outermost
  // own group, which carries the flip.
  const outer = (bird: TestInstance) =>
    bird.queryAll(node => node.type === 'RNSVGGroup')[1].props.matrix;
  expect(outer(back)).toEqual([-1, 0, 0, 1, 240, 0]);
  expect(outer(front)).toBeFalsy();
});
