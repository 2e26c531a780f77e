// Every other test file runs a stand-in splash (test/setup.ts).
jest.unmock('./useSplash');

import { AccessibilityInfo } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { deferred, type Deferred } from '../../test/deferred';
import { useSplash } from './useSplash';

// The preset's native animation mock ends every run after one frame; drive
// runs on the JS side, where fake timers move them frame by frame.
const nativeHelper = jest.requireActual<{
  default: { shouldUseNativeDriver: (config: object) => boolean };
}>('react-native/src/private/animated/NativeAnimatedHelper').default;

/**
 * One animation step in ms. A run ends on the first frame at or after its duration, so checks
 * around its end leave a few frames of slack.
 */
const frame = 16;
/**
 * Settled by each test itself, so that time can pass before the platform answers.
 */
let answer: Deferred<boolean>;
let changeSetting: (enabled: boolean) => void;
const remove = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(nativeHelper, 'shouldUseNativeDriver').mockReturnValue(false);
  answer = deferred<boolean>();
  remove.mockClear();
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockReturnValue(answer.promise);
  // Keeps the hook's own handler, through which a test later changes the setting as the platform
  // would.
  const subscribe = (event: string, handler: (enabled: boolean) => void) => {
    if (event === 'reduceMotionChanged') {
      changeSetting = handler;
    }
    return { remove };
  };
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation(
      subscribe as unknown as typeof AccessibilityInfo.addEventListener,
    );
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function mount() {
  const hook = await renderHook(() => useSplash());
  let value = 0;
  // The listener mirrors each new value into `value`, which starts at 0 like the hook's progress.
  hook.result.current.progress.addListener(v => {
    value = v.value;
  });
  return {
    ...hook,
    progress: () => value,
    shown: () => hook.result.current.shown,
  };
}

/**
 * These helpers run inside `act`, so state updates and the effects they trigger are done before
 * the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const settle = (enabled: boolean) => act(() => answer.resolve(enabled));
const change = (enabled: boolean) => act(() => changeSetting(enabled));

describe('with reduce motion off', () => {
  test('the run hides the splash 2100 ms after the setting is known', async () => {
    // The run starts at the answer, not at mount. After 1000 of 2100 ms the eased progress is
    // about 4 * 0.476 ** 3 = 0.43. The next step reaches 2068 ms, still short of the end, and the
    // last one 2116 ms. That is 2416 ms after mount, so the 2800 ms safety timer plays no part.
    const splash = await mount();
    await advance(300);
    await settle(false);
    await advance(1000);
    expect(splash.progress()).toBeGreaterThan(0.3);
    expect(splash.progress()).toBeLessThan(0.7);
    await advance(1100 - 2 * frame);
    expect(splash.shown()).toBe(true);
    await advance(3 * frame);
    expect(splash.progress()).toBe(1);
    expect(splash.shown()).toBe(false);
  });

  test('the safety timer hides it at 2800 ms in the middle of a late run', async () => {
    // Answered at 1000 ms, the run would last until 3100 ms. Hiding at 2800 ms reruns the effect,
    // whose cleanup stops the run at about 0.99.
    const splash = await mount();
    await advance(1000);
    await settle(false);
    await advance(1799);
    expect(splash.shown()).toBe(true);
    await advance(1);
    expect(splash.shown()).toBe(false);
    expect(splash.progress()).toBeLessThan(1);
  });
});

// A rejected query counts as reduce motion on, so both replies must behave alike.
test.each([
  ['on', (d: Deferred<boolean>) => d.resolve(true)],
  ['failing', (d: Deferred<boolean>) => d.reject(new Error('no answer'))],
])(
  'a query answering %s shows the still pose for 300 ms',
  async (_name, reply) => {
    const splash = await mount();
    await act(() => reply(answer));
    expect(splash.result.current.reduceMotion).toBe(true);
    expect(splash.progress()).toBe(0.55);
    await advance(299);
    expect(splash.shown()).toBe(true);
    await advance(1);
    expect(splash.shown()).toBe(false);
  },
);

test('a query that never answers leaves the splash up until 2800 ms', async () => {
  const splash = await mount();
  await advance(2799);
  expect(splash.shown()).toBe(true);
  // While `reduceMotion` is null neither the run nor the still pose starts, so only the safety
  // timer can hide the splash.
  expect(splash.progress()).toBe(0);
  await advance(1);
  expect(splash.shown()).toBe(false);
});

test('switched on during the run, the run stops at the still pose', async () => {
  const splash = await mount();
  await settle(false);
  await advance(800);
  // Stopping the run reports `finished` false, which must not hide the splash. The still pose then
  // gets its full 300 ms from this moment, 200 and 100 below.
  await change(true);
  expect(splash.progress()).toBe(0.55);
  await advance(200);
  expect(splash.progress()).toBe(0.55);
  expect(splash.shown()).toBe(true);
  await advance(100);
  expect(splash.shown()).toBe(false);
});

test('switched off within the still pose, a new run starts from 0.55', async () => {
  const splash = await mount();
  await settle(true);
  await advance(100);
  // Clears the still pose's timer 100 ms in. The new run goes from the current 0.55 to 1 and still
  // takes the full 2100 ms.
  await change(false);
  await advance(frame);
  expect(splash.progress()).toBeCloseTo(0.55, 3);
  await advance(300);
  // 416 ms after the still pose began: its 300 ms timer would have hidden the splash by now had it
  // survived.
  expect(splash.shown()).toBe(true);
  expect(splash.progress()).toBeGreaterThan(0.55);
  await advance(2100 - 300 - frame);
  expect(splash.shown()).toBe(false);
  expect(splash.progress()).toBe(1);
});

test('a change after hiding never shows the splash again', async () => {
  const splash = await mount();
  await settle(true);
  await advance(300);
  expect(splash.shown()).toBe(false);
  // With `shown` false the effect returns early, whatever the setting becomes.
  await change(false);
  await advance(3000);
  await change(true);
  await advance(3000);
  expect(splash.shown()).toBe(false);
});

// The number is how many timers the hook itself sets: the safety timer, and in the still pose its
// 300 ms one as well.
test.each([
  ['before the answer', async () => {}, 1],
  ['during the run', () => settle(false), 1],
  ['during the still pose', () => settle(true), 2],
])(
  'unmounting %s ends the subscription, timers and run',
  async (_, step, timers) => {
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
    const splash = await mount();
    await step();
    await advance(100);
    const stoppedAt = splash.progress();
    // Other code may set timers too, so the hook's are picked by their delay; the matching result
    // holds the id that must be cleared.
    const ours = setTimer.mock.calls.flatMap(([, ms], i) =>
      ms === 2800 || ms === 300 ? [setTimer.mock.results[i].value] : [],
    );
    expect(ours).toHaveLength(timers);
    await splash.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(clearTimer.mock.calls.map(([id]) => id)).toEqual(
      expect.arrayContaining(ours),
    );
    // Before the first answer this resolves the query after unmounting, which the hook must
    // ignore; in the other cases the promise is already settled and nothing changes.
    await act(() => answer.resolve(false));
    await advance(3000);
    expect(splash.progress()).toBe(stoppedAt);
  },
);
