/*
 * Checks the dial's look for all eight combinations of ready, loading and running, and the disc's
 * two colour pairs. The fields that depend on running alone are kept in `off` and `on` and spread
 * into each expected face.
 */
import { dialFace, metalStops } from './dialFace';

const off = {
  glyph: 'muted',
  dot: 'muted',
  title: 'offline',
  hint: 'tap_connect',
  haloOpacity: 0.09,
  ringWidth: 1,
  ringOpacity: 0.48,
} as const;
const on = {
  glyph: 'amber',
  dot: 'amber',
  title: 'online',
  hint: 'tap_disconnect',
  haloOpacity: 0.28,
  ringWidth: 2,
  ringOpacity: 1,
} as const;

// ready, loading, running → dial state, faded, centre, pill label, then the running look.
test.each([
  [false, true, false, true, false, true, 'connecting', off],
  [false, true, true, true, false, true, 'connecting', on],
  [false, false, false, true, true, false, 'offline', off],
  [false, false, true, true, true, false, 'online', on],
  [true, true, false, true, false, true, 'connecting', off],
  [true, true, true, true, false, true, 'connecting', on],
  [true, false, true, false, false, false, 'online', on],
  [true, false, false, false, false, false, 'offline', off],
] as const)(
  'ready %s, loading %s, running %s',
  (ready, loading, running, disabled, dimmed, spinner, pill, rest) => {
    // Compares the whole face, so a field added to it fails here until the table covers it. While
    // loading with running true, the pill reads "connecting" but the title stays "online".
    expect(dialFace({ ready, loading, running })).toEqual({
      disabled,
      dimmed,
      spinner,
      pill,
      ...rest,
    });
  },
);

test('the metal disc follows the theme', () => {
  expect(metalStops(true)).toEqual(['#3B3D3D', '#151719']);
  expect(metalStops(false)).toEqual(['#FFFFFF', '#E8E3D8']);
});
