/*
 * Drives the routing actions with a plain state object in place of a screen and a scripted engine
 * whose calls stay pending until the test answers them. A test starts an action without awaiting
 * it, checks what was sent and held meanwhile, answers the call, then awaits the action and checks
 * state, telemetry, refresh and alerts. Awaiting before answering would leave the test stuck. The
 * last group uses fake timers to reach the time limit without waiting for it.
 */
import type { RoutingCatalog } from '../engine/types';
import { engineError } from '../engine/types';
import { track } from '../telemetry/track';
import { fakeEngine } from '../../test/fakeEngine';
import { app, catalog } from '../../test/fixtures';
import { flush } from '../../test/renderApp';
import { busyTimeLimitMs, createRoutingActions } from './routingActions';

jest.mock('../telemetry/track', () => ({ track: jest.fn() }));
const tracked = jest.mocked(track);
beforeEach(() => tracked.mockClear());

/** The engine's stored selection: the bank app and the locked one. */
const fresh = catalog({ revision: 'fresh' });
/** What the user made of it: bank unticked, a hidden non-recommended app ticked. */
const edited = catalog({
  revision: 'held',
  apps: [
    app('ru.bank', { recommended: true }),
    app('com.game', { selected: true }),
    app('ru.gov', { locked: true, selected: true }),
  ],
});

/**
 * Each setup gets its own state, which the deps read and write live. A test can therefore change
 * `mounted` or `visible` while a call is pending, and the action sees the new value when it
 * resumes. Resetting the editor shows here as the catalogue turning null.
 */
function setup(held: RoutingCatalog | null = null) {
  const state = { mounted: true, busy: false, catalog: held, visible: true };
  const refresh = jest.fn();
  const showError = jest.fn();
  const actions = createRoutingActions({
    engine: fakeEngine,
    isMounted: () => state.mounted,
    isBusy: () => state.busy,
    setBusy: busy => (state.busy = busy),
    catalog: () => state.catalog,
    setCatalog: next => (state.catalog = next),
    setEditorVisible: visible => (state.visible = visible),
    resetEditor: () => (state.catalog = null),
    refresh,
    showError,
  });
  return { state, refresh, showError, actions };
}

test.each([
  [true, 'enabled'],
  [false, 'disabled'],
] as const)(
  'the switch saves %p with the fresh catalogue’s stored selection and revision, never the held edits',
  async (value, action) => {
    const { state, refresh, actions } = setup(edited);
    const done = actions.toggleRouting(value);
    expect(state.busy).toBe(true);
    fakeEngine.resolve('routingApps', fresh);
    // The save is sent only after the fetch's answer has passed through its awaits, so without
    // this flush there is no pending save to look up.
    await flush();
    // The held edits would give com.game and ru.gov under revision held; ru.bank in the list
    // proves the selection came from the fetched catalogue.
    expect(fakeEngine.pending('saveRouting').args).toEqual([
      value,
      ['ru.bank', 'ru.gov'],
      'fresh',
    ]);
    expect(refresh).not.toHaveBeenCalled();
    fakeEngine.resolve('saveRouting', undefined);
    await done;
    expect(tracked).toHaveBeenCalledWith('talvisk_direct_changed', { action });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(state).toMatchObject({ busy: false, catalog: edited });
  },
);

test.each([
  [true, 'enabled'],
  [false, 'disabled'],
] as const)(
  'the editor saves %p with the edited selection, hidden and locked apps included, and the held revision',
  async (value, action) => {
    const { state, refresh, actions } = setup(edited);
    const done = actions.saveRouting(value);
    expect(state.busy).toBe(true);
    // Ticked apps only, in catalogue order: ru.bank is unticked and drops out, com.game goes along
    // although it is not recommended, and ru.gov although it is locked.
    expect(fakeEngine.pending('saveRouting').args).toEqual([
      value,
      ['com.game', 'ru.gov'],
      'held',
    ]);
    fakeEngine.resolve('saveRouting', undefined);
    await done;
    // The editor saves against the revision its edits were made on, so it must not fetch a newer
    // one first.
    expect(fakeEngine.callsOf('routingApps')).toHaveLength(0);
    expect(tracked).toHaveBeenCalledWith('talvisk_direct_changed', { action });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(state).toMatchObject({ busy: false, visible: false });
  },
);

const failure = engineError('STALE_SELECTION');
test.each([
  ['the switch’s fetch', 'toggle', 'routingApps'],
  ['the switch’s save', 'toggle', 'saveRouting'],
  ['the editor’s save', 'editor', 'saveRouting'],
] as const)(
  '%s fails: alert, no event, no refresh, edits and editor kept',
  async (_, path, failing) => {
    const { state, refresh, showError, actions } = setup(edited);
    const done =
      path === 'toggle'
        ? actions.toggleRouting(true)
        : actions.saveRouting(true);
    if (failing === 'saveRouting' && path === 'toggle') {
      fakeEngine.resolve('routingApps', fresh);
      await flush();
    }
    fakeEngine.reject(failing, failure);
    await done;
    expect(showError).toHaveBeenCalledWith(failure);
    expect(tracked).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    expect(state).toMatchObject({
      busy: false,
      visible: true,
      catalog: edited,
    });
  },
);

test('while one save runs, further saves and flips return at once; without a held catalogue nothing is sent', async () => {
  const { actions } = setup(edited);
  const first = actions.saveRouting(true);
  // These two are awaited with the first save still unanswered: they can return only because the
  // busy check turns them away before any engine call.
  await actions.saveRouting(false);
  await actions.toggleRouting(false);
  expect(fakeEngine.calls.map(c => c.op)).toEqual(['saveRouting']);
  fakeEngine.resolve('saveRouting', undefined);
  await first;

  // A second setup has its own state but shares the engine, so the one save counted below is still
  // the first setup's.
  const empty = setup(null);
  await empty.actions.saveRouting(true);
  expect(empty.state.busy).toBe(false);
  expect(fakeEngine.callsOf('saveRouting')).toHaveLength(1);
});

test('opening resets the held catalogue and fetches, whatever busy says; the catalogue is stored even after the editor closed', async () => {
  const { state, actions } = setup(edited);
  // Busy is set by hand to show that opening neither checks it nor clears it.
  state.busy = true;
  state.visible = false;
  const done = actions.openRouting();
  expect(state).toMatchObject({ visible: true, catalog: null, busy: true });
  state.visible = false; // closed before the answer
  fakeEngine.resolve('routingApps', fresh);
  await done;
  expect(state).toMatchObject({ visible: false, catalog: fresh });
});

test('of two openings in flight, the last answer to arrive stays, even the older request’s', async () => {
  const { state, actions } = setup();
  const first = actions.openRouting();
  const second = actions.openRouting();
  const [older, newer] = fakeEngine.callsOf('routingApps');
  newer.answer.resolve(catalog({ revision: 'newer' }));
  await second;
  older.answer.resolve(fresh);
  await first;
  expect(state.catalog).toBe(fresh);
});

test('a catalogue arriving after the window closed is dropped', async () => {
  const { state, actions } = setup();
  const done = actions.openRouting();
  // The action asks whether it is mounted after the fetch returns, so changing it now is enough to
  // drop the answer.
  state.mounted = false;
  fakeEngine.resolve('routingApps', fresh);
  await done;
  expect(state.catalog).toBeNull();
});

test('a failed fetch hides the editor and alerts, also when the user had closed it already', async () => {
  const { state, showError, actions } = setup();
  const done = actions.openRouting();
  state.visible = false;
  fakeEngine.reject('routingApps', failure);
  await done;
  expect(state.visible).toBe(false);
  expect(showError).toHaveBeenCalledWith(failure);
});

describe('a call that holds busy and never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Matches an object whose code is missing, null or undefined, which tells the limit's own
  // failure from one that carries an engine code.
  const noCode = expect.not.objectContaining({ code: expect.anything() });

  test.each([
    ['the switch’s fetch', 'toggle', 'routingApps'],
    ['the switch’s save', 'toggle', 'saveRouting'],
    ['the editor’s save', 'editor', 'saveRouting'],
  ] as const)(
    '%s fails once the limit passes: alert, busy cleared, editor and edits kept; its late answer is ignored',
    async (_, path, silent) => {
      const { state, refresh, showError, actions } = setup(edited);
      const done =
        path === 'toggle'
          ? actions.toggleRouting(true)
          : actions.saveRouting(true);
      // Answering the fetch takes no time on the fake clock, so the save's limit also starts at
      // zero and the steps below fit all three rows.
      if (path === 'toggle' && silent === 'saveRouting') {
        fakeEngine.resolve('routingApps', fresh);
        await flush();
      }
      // With a limit of 15000 ms, 14999 must change nothing and the next millisecond must end the
      // call.
      await jest.advanceTimersByTimeAsync(busyTimeLimitMs - 1);
      expect(state.busy).toBe(true);
      expect(showError).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(showError).toHaveBeenCalledTimes(1);
      expect(showError).toHaveBeenCalledWith(noCode);
      expect(state).toMatchObject({
        busy: false,
        visible: true,
        catalog: edited,
      });

      // The engine answers after all: nothing more happens.
      fakeEngine.resolve(silent, silent === 'routingApps' ? fresh : undefined);
      await flush();
      // A fetch answered too late must not lead to a save, hence 0; a silent save was already sent
      // before the limit, hence 1.
      expect(fakeEngine.callsOf('saveRouting')).toHaveLength(
        silent === 'saveRouting' ? 1 : 0,
      );
      expect(tracked).not.toHaveBeenCalled();
      expect(refresh).not.toHaveBeenCalled();
      expect(showError).toHaveBeenCalledTimes(1);
      expect(state.visible).toBe(true);
    },
  );

  test('each call of the switch has the limit to itself, and an answer in time leaves no timer behind', async () => {
    const { state, refresh, actions } = setup(edited);
    const done = actions.toggleRouting(false);
    // 14000 ms for each call makes 28000 in all, past 15000, yet neither call reaches its own
    // limit.
    await jest.advanceTimersByTimeAsync(busyTimeLimitMs - 1000);
    fakeEngine.resolve('routingApps', fresh);
    await jest.advanceTimersByTimeAsync(busyTimeLimitMs - 1000);
    fakeEngine.resolve('saveRouting', undefined);
    await done;
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(state.busy).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('once the window has closed, the limit passing changes nothing', async () => {
    const { state, showError, actions } = setup(edited);
    // Not awaited: the check is only that no alert comes, not that the action completes once the
    // window is gone.
    actions.saveRouting(true);
    state.mounted = false;
    await jest.advanceTimersByTimeAsync(busyTimeLimitMs);
    expect(showError).not.toHaveBeenCalled();
  });

  test('opening the editor holds no busy and has no limit', async () => {
    const { state, showError, actions } = setup();
    // Opening awaits the engine directly, so 30000 ms pass without a failure and the late
    // catalogue is still stored.
    const done = actions.openRouting();
    await jest.advanceTimersByTimeAsync(busyTimeLimitMs * 2);
    expect(showError).not.toHaveBeenCalled();
    fakeEngine.resolve('routingApps', fresh);
    await done;
    expect(state.catalog).toBe(fresh);
  });
});
