/*
 * Drives the four shell hooks by hand, with no component rendered, and reads the outcome from the
 * calls that reach AppMetrica's mocked reportEvent. The hooks write to one telemetry state shared
 * by the whole process, so it is reset before each test. Nothing is reported until drawnHook has
 * run, which is why the tests that expect other events call it first.
 */
import '../../test/telemetrySdks';
import { AppMetrica } from './appmetricaSdk';
import { snapshot } from '../../test/fixtures';
import {
  drawnHook,
  readyHook,
  screenHook,
  windowHook,
  type RunningMemory,
} from './shellHooks';
import { resetTelemetryForTests } from './state';

const reported = jest.mocked(AppMetrica).reportEvent;
// Name, screen (when any) and window class of each event, in order.
const events = () =>
  reported.mock.calls.map(([name, props]) =>
    [name, props?.screen, props?.window_class].filter(Boolean),
  );
const names = () => reported.mock.calls.map(([name]) => name);

beforeEach(() => {
  resetTelemetryForTests();
  reported.mockClear();
});

test('the services start with the drawn hook, not with a ready snapshot', () => {
  readyHook(snapshot({ running: false }), { current: null });
  // From false to true counts as a VPN start, but telemetry has not started yet, so track drops
  // the event for good.
  readyHook(snapshot({ running: true }), { current: false });
  expect(names()).toEqual([]);
  drawnHook(snapshot());
  drawnHook(snapshot());
  expect(names()).toEqual(['talvisk_opened']);
});

describe('readyHook', () => {
  // Runs after the outer reset, so telemetry is started in each case and talvisk_opened heads the
  // expected names.
  beforeEach(() => drawnHook(snapshot()));

  // Only ready snapshots reach the hook; a not-ready one in between never
  // arrives here, so it neither reports nor changes lastRunning.
  test.each<[string, boolean[], string[]]>([
    ['first ready snapshot while running', [true], []],
    ['running became true', [false, true], ['talvisk_vpn_started']],
    ['running became false', [true, false], ['talvisk_vpn_stopped']],
    ['same running twice', [false, false], []],
    [
      'a round trip',
      [false, true, true, false],
      ['talvisk_vpn_started', 'talvisk_vpn_stopped'],
    ],
  ])('%s', (_name, running, expected) => {
    // One memory serves the whole row, so each snapshot is compared with the one before it: false,
    // true, true, false gives nothing, started, nothing, stopped.
    const memory: RunningMemory = { current: null };
    for (const value of running) {
      readyHook(snapshot({ running: value }), memory);
    }
    expect(names()).toEqual(['talvisk_opened', ...expected]);
    expect(memory.current).toBe(running[running.length - 1]);
  });

  test('a new root component starts from null and does not open again', () => {
    drawnHook(snapshot());
    readyHook(snapshot({ running: false }), { current: null });
    const again: RunningMemory = { current: null };
    // The other root ended on false, yet no start is reported: this memory holds null, so its
    // first snapshot only sets it.
    readyHook(snapshot({ running: true }), again);
    readyHook(snapshot({ running: false }), again);
    expect(names()).toEqual(['talvisk_opened', 'talvisk_vpn_stopped']);
  });
});

test('a screen view in a draw that resized carries the previous window', () => {
  drawnHook(snapshot());
  windowHook(360, 800, true);
  // The screen hook runs before the window hook of the same draw, so this event still carries
  // compact from the width of 360.
  screenHook('about', true);
  windowHook(1280, 800, true);
  expect(events().slice(1)).toEqual([
    ['talvisk_layout_viewed', 'compact'],
    ['talvisk_screen_viewed', 'about', 'compact'],
    ['talvisk_layout_viewed', 'expanded'],
  ]);
});
