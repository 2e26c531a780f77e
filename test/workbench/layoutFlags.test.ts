/*
 * Feeds window sizes and insets through computeLayout and checks which flag names come out, and in
 * which order.
 */
import { computeLayout } from '../../src/ui/layout';
import { devices } from '../../web/wall/devices';
import { layoutFlags } from '../../web/wall/layoutFlags';

test.each([
  ['phone-portrait', []],
  ['phone-landscape', ['wide', 'landscape', 'wideLandscape', 'shortLandscape']],
  ['foldable', []],
  ['tablet-portrait', ['wide', 'tabletPortrait']],
  ['tablet-landscape', ['wide', 'landscape', 'wideLandscape']],
])('%s has the flags %j', (id, flags) => {
  const device = devices.find(d => d.id === id);
  expect(device).toBeDefined();
  // The expectation above fails on an unknown id; this test just narrows the type for the
  // compiler.
  if (device) {
    const { width, height, insets } = device;
    expect(layoutFlags(computeLayout(width, height, insets))).toEqual(flags);
  }
});

test('a compact portrait phone', () => {
  const none = { top: 0, right: 0, bottom: 0, left: 0 };
  // Neither foldable nor phone-portrait gets this flag, so 360 by 640 covers it.
  expect(layoutFlags(computeLayout(360, 640, none))).toEqual([
    'compactPortrait',
  ]);
});
