/*
 * Checks the hold by rendering the hook on fake timers, flipping its visibility and stepping the
 * clock to either side of the deadline. Spies on the timer functions show which timers were
 * started and cleared.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useHeldWhileLeaving } from './useHeldWhileLeaving';

const hold = 500;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function slot(visible: boolean, holdMs = hold) {
  const hook = await renderHook(
    (shown: boolean) => useHeldWhileLeaving(shown, holdMs),
    { initialProps: visible },
  );
  return {
    ...hook,
    // Read at call time, because each render replaces `result.current`; a copied value would go
    // stale.
    held: () => hook.result.current,
    show: (shown: boolean) => hook.rerender(shown),
  };
}

/** The ids of the timers started for the hold's length. */
const holdTimers = () => {
  // Calls and results share an index, so a call's delay finds the id it returned. Filtering by
  // delay leaves out timers of other lengths.
  const { calls, results } = jest.mocked(setTimeout).mock;
  return calls
    .map(([, ms], at) => (ms === hold ? results[at]?.value : null))
    .filter(id => id !== null);
};

beforeEach(() => {
  jest.useFakeTimers();
  // Spied on after the fake timers are installed, since installing them replaces the global
  // functions and would discard the spies.
  jest.spyOn(globalThis, 'setTimeout');
  jest.spyOn(globalThis, 'clearTimeout');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('hidden, it holds for the whole hold and then lets go', async () => {
  const modal = await slot(true);
  await modal.show(false);
  expect(modal.held()).toBe(true);
  await advance(hold - 1);
  expect(modal.held()).toBe(true);
  await advance(1);
  expect(modal.held()).toBe(false);
  expect(holdTimers()).toHaveLength(1);
});

test('shown again while it leaves, it stays; hidden once more, it holds in full', async () => {
  const modal = await slot(true);
  await modal.show(false);
  await advance(hold / 2);
  await modal.show(true);
  // 750 ms after the first hide, well past its deadline of 500.
  await advance(hold);
  expect(modal.held()).toBe(true);
  await modal.show(false);
  // Counted from the second hide: still held at 499 ms, released at 500.
  await advance(hold - 1);
  expect(modal.held()).toBe(true);
  await advance(1);
  expect(modal.held()).toBe(false);
});

test.each([
  ['with no hold, hidden', true, 0],
  ['never shown', false, hold],
])('%s, it is false at once and starts no timer', async (_, first, ms) => {
  const modal = await slot(first, ms);
  await modal.show(false);
  expect(modal.held()).toBe(false);
  // Looks for the row's own delay, so the no-hold row checks for a timer of 0 ms.
  expect(jest.mocked(setTimeout).mock.calls.some(([, at]) => at === ms)).toBe(
    false,
  );
});

test('taken away while it leaves, it leaves no timer behind', async () => {
  const modal = await slot(true);
  await modal.show(false);
  const [timer] = holdTimers();
  expect(timer).toBeDefined();
  await modal.unmount();
  expect(clearTimeout).toHaveBeenCalledWith(timer);
});
