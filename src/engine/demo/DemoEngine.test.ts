/*
 * Jest tests that drive the in-memory engine through its public calls and compare the snapshots it
 * pushes. The engine answers through setTimeout even at zero latency, so under fake timers a call
 * settles only when a helper runs them: outcome turns the ending into a short text, settle returns
 * the value. Running all timers also plays the phases a command starts, so by then pushed holds
 * the whole sequence. State changes made directly, such as patch or setLocale, push at once and
 * need no timers.
 */
import { checkSnapshot } from '../checkSnapshot';
import { snapshotEvent } from '../contract';
import type { CommandName, EngineError, Snapshot } from '../types';
import { DemoEngine } from './DemoEngine';
import type { DemoOptions } from './options';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Options given by a test override the zero latency. The listener is added before any call, so
 * pushed starts with the very first change.
 */
function setup(options: Partial<DemoOptions> = {}) {
  const engine = new DemoEngine({ latencyMs: 0, ...options });
  const pushed: Snapshot[] = [];
  // The demo engine pushes complete snapshots, unless told otherwise.
  engine.events.addListener(snapshotEvent, s => pushed.push(s as Snapshot));
  return { engine, pushed };
}

/** Plays every answer and phase, then tells how the call ended. */
async function outcome(promise: Promise<unknown>): Promise<string> {
  // Both handlers are attached before the timers run, so a rejection during the run is already
  // handled. An error without a code becomes 'failed'.
  const settled = promise.then(
    () => 'ok',
    (error: EngineError) => error.code ?? 'failed',
  );
  await jest.runAllTimersAsync();
  return settled;
}

/** The value of a call, once every timer has run. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  // The promise gets no handler until the timers are done, so this helper suits calls expected to
  // succeed; outcome is for those that may reject.
  await jest.runAllTimersAsync();
  return promise;
}

function run(engine: DemoEngine, name: CommandName, argument = '') {
  return outcome(engine.command(name, argument));
}

const phases = (pushed: Snapshot[]) =>
  pushed.map(s => ({ loading: s.loading, running: s.running }));

describe('commands', () => {
  // Columns are command, argument and ending, and each row runs on a new engine. The refused
  // imports end in 'failed' because their error carries no code.
  it.each<[CommandName, string, string]>([
    ['toggle', '', 'VPN_CONSENT_REQUIRED'],
    ['acceptVpn', 'gone', 'STALE_SELECTION'],
    ['select', 'gone', 'STALE_SELECTION'],
    ['select', 'free-2', 'ok'],
    ['group', 'gone', 'STALE_SELECTION'],
    ['delete', 'gone', 'STALE_SELECTION'],
    ['import', 'not a link', 'failed'],
    ['import', 'socks5://user@node:1080', 'failed'],
    ['import', 'vless://#only-a-name', 'failed'],
    ['import', 'ss://YWVzOnNlY3JldA@node:8388', 'ok'],
    ['settings', '', 'ok'],
    ['widgetSmall', '', 'ok'],
  ])('%s %j ends %s', async (name, argument, expected) => {
    const { engine } = setup();
    expect(await run(engine, name, argument)).toBe(expected);
  });

  it('connects after consent through a loading phase, then disconnects', async () => {
    const { engine, pushed } = setup();
    expect(await run(engine, 'toggle')).toBe('VPN_CONSENT_REQUIRED');
    // A refused toggle changes no state, so nothing is pushed.
    expect(pushed).toEqual([]);

    expect(await run(engine, 'acceptVpn', 'main-3')).toBe('ok');
    expect(phases(pushed)).toEqual([
      { loading: true, running: false },
      { loading: false, running: true },
    ]);
    // The selection moves before the first loading push, not when the connection is up.
    expect(pushed.every(s => s.selectedId === 'main-3')).toBe(true);

    // Emptying the array in place keeps it the one the listener writes to.
    pushed.length = 0;
    expect(await run(engine, 'toggle')).toBe('ok');
    // While disconnecting, running stays true until the loading phase ends.
    expect(phases(pushed)).toEqual([
      { loading: true, running: true },
      { loading: false, running: false },
    ]);

    // Consent is remembered.
    expect(await run(engine, 'toggle')).toBe('ok');
    expect(engine.current().running).toBe(true);
  });

  it('answers NO_SERVER without a selection', async () => {
    const empty = setup({ scenario: 'empty' }).engine;
    expect(await run(empty, 'toggle')).toBe('NO_SERVER');

    const { engine } = setup();
    expect(await run(engine, 'delete', 'main-1')).toBe('ok');
    expect(engine.current().selectedId).toBeNull();
    // Consent was never given here either, yet the answer is NO_SERVER: the missing selection is
    // found before consent is asked for.
    expect(await run(engine, 'toggle')).toBe('NO_SERVER');
  });

  it('keeps the active server while connected', async () => {
    const { engine } = setup();
    await run(engine, 'acceptVpn', 'main-1');
    // Only the server in use is protected; main-2 can be deleted during the same connection.
    expect(await run(engine, 'delete', 'main-1')).toBe('ACTIVE_SERVER');
    expect(await run(engine, 'delete', 'main-2')).toBe('ok');
    const ids = engine.current().servers.map(s => s.id);
    expect(ids).toContain('main-1');
    expect(ids).not.toContain('main-2');
  });

  it('shows the chosen group only', async () => {
    const { engine, pushed } = setup();
    expect(await run(engine, 'group', 'free')).toBe('ok');
    const last = pushed[pushed.length - 1];
    expect(last.groupId).toBe('free');
    // Needed before the next line, since every() is true for an empty list.
    expect(last.servers.length).toBeGreaterThan(0);
    expect(last.servers.every(s => s.id.startsWith('free-'))).toBe(true);
    // The selection stays, though its server is in another group.
    expect(last.selectedId).toBe('main-1');
  });

  it('imports a recognised link into the shown group', async () => {
    const { engine } = setup();
    await run(engine, 'group', 'own');
    await run(
      engine,
      'import',
      'trojan://secret@node:443#Oslo%20%E2%80%94%20fast',
    );
    const servers = engine.current().servers;
    // The new server comes last in the shown group. Its name is the link's fragment with the
    // percent codes decoded, and its delay stays null until a test measures it.
    expect(servers[servers.length - 1]).toMatchObject({
      name: 'Oslo — fast',
      protocol: 'Trojan',
      delayMs: null,
    });
  });

  it('measures the shown servers one at a time', async () => {
    const { engine, pushed } = setup();
    const before = engine.current().servers;
    expect(await run(engine, 'test')).toBe('ok');

    expect(pushed[0].testing).toBe(true);
    expect(pushed[pushed.length - 1].testing).toBe(false);
    // The first push only turns testing on and the last only turns it off, which leaves one push
    // per server between them.
    const steps = pushed.slice(1, -1);
    expect(steps).toHaveLength(before.length);
    const original = before.map(s => s.delayMs);
    const measured = pushed[pushed.length - 1].servers.map(s => s.delayMs);
    expect(measured.every(d => typeof d === 'number')).toBe(true);
    steps.forEach((step, k) => {
      // With three servers, the push at k = 0 holds the first measured delay and two old ones, at
      // k = 1 two measured and one old, and at k = 2 all three measured.
      expect(step.servers.map(s => s.delayMs)).toEqual([
        ...measured.slice(0, k + 1),
        ...original.slice(k + 1),
      ]);
    });
  });

  it('is loading for a moment on update', async () => {
    const { engine, pushed } = setup();
    expect(await run(engine, 'update')).toBe('ok');
    expect(pushed.map(s => s.loading)).toEqual([true, false]);
  });
});

describe('routing', () => {
  it('saves only against the current revision', async () => {
    const { engine, pushed } = setup();
    const catalog = await settle(engine.routingApps());
    const locked = catalog.apps.filter(a => a.locked);
    const lockedOn = locked.find(a => a.selected);
    const lockedOff = locked.find(a => !a.selected);
    const free = catalog.apps.filter(a => !a.locked).slice(0, 3);
    // The test needs a locked app in each state; if the scenario data loses one, it should stop
    // here.
    expect(lockedOn && lockedOff).toBeTruthy();

    // The request goes against both locks: it asks for an app locked off and leaves out the one
    // locked on.
    const selection = [...free, lockedOff!].map(a => a.id);
    expect(await outcome(engine.saveRouting(false, selection, 'rev-0'))).toBe(
      'STALE_SELECTION',
    );
    // A stale revision is refused before anything changes, so there is no push.
    expect(pushed).toEqual([]);

    expect(
      await outcome(engine.saveRouting(false, selection, catalog.revision)),
    ).toBe('ok');
    const saved = await settle(engine.routingApps());
    const chosen = saved.apps.filter(a => a.selected).map(a => a.id);
    // Locked apps keep their own state whatever the request says. Both lists are sorted because
    // order is not what is tested.
    expect(chosen.sort()).toEqual(
      [
        ...free.map(a => a.id),
        ...locked.filter(a => a.selected).map(a => a.id),
      ].sort(),
    );
    expect(saved.revision).not.toBe(catalog.revision);
    expect(saved.enabled).toBe(false);
    // The count includes the apps locked on, not just the three that were asked for.
    expect(pushed[pushed.length - 1]).toMatchObject({
      russianBypass: false,
      directCount: chosen.length,
    });
    // The save itself moved the revision on, so the one that worked a moment ago is now stale.
    expect(
      await outcome(engine.saveRouting(true, selection, catalog.revision)),
    ).toBe('STALE_SELECTION');
  });

  it('hands out copies of the catalogue', async () => {
    const { engine } = setup();
    const first = await settle(engine.routingApps());
    first.apps[0].selected = !first.apps[0].selected;
    const second = await settle(engine.routingApps());
    // The first copy was flipped, so its opposite is the original value, which the second fetch
    // must still show.
    expect(second.apps[0].selected).toBe(!first.apps[0].selected);
    expect(second.catalogCount).toBe(second.apps.length);
  });
});

describe('preferences and storage', () => {
  it('stores the theme and pushes it', async () => {
    const { engine, pushed } = setup();
    expect(await outcome(engine.setTheme('dark'))).toBe('ok');
    expect(pushed.map(s => s.theme)).toEqual(['dark']);
  });

  it('keeps telemetry values in memory', async () => {
    const { engine } = setup();
    expect(await settle(engine.telemetryGet('distinct_id'))).toBeNull();
    await settle(engine.telemetrySet('distinct_id', 'abc'));
    expect(await settle(engine.telemetryGet('distinct_id'))).toBe('abc');
  });
});

describe('workbench', () => {
  it.each([
    [null, 'failed'],
    ['ALLOW_ONLY_CONFLICT', 'ALLOW_ONLY_CONFLICT'],
  ])('fails the next command once with %p', async (code, expected) => {
    const { engine } = setup();
    engine.failNextCommand(code);
    expect(await run(engine, 'select', 'main-2')).toBe(expected);
    // The armed failure is thrown before the command runs, so the selection has not moved. It is
    // used up by that one call, and the same command then succeeds.
    expect(engine.current().selectedId).toBe('main-1');
    expect(await run(engine, 'select', 'main-2')).toBe('ok');
  });

  it('clears an armed command failure', async () => {
    const { engine } = setup();
    engine.failNextCommand('NO_SERVER');
    engine.clearFailNextCommand();
    expect(await run(engine, 'settings')).toBe('ok');
  });

  it('fails the first snapshot when asked, then answers', async () => {
    const { engine } = setup({ failFirstSnapshot: true });
    expect(await outcome(engine.snapshot())).toBe('failed');
    expect(await outcome(engine.snapshot())).toBe('ok');
    engine.failNextSnapshot();
    expect(await outcome(engine.snapshot())).toBe('failed');
  });

  it('pushes one snapshot without texts, then full texts again', () => {
    const { engine, pushed } = setup();
    engine.pushWithoutTexts();
    engine.patch({ canPinWidget: false });
    // 90 is the number of texts in the default locale, so it changes whenever a text is added or
    // removed.
    expect(pushed.map(s => Object.keys(s.texts).length)).toEqual([0, 90]);
    expect(pushed[1].canPinWidget).toBe(false);
  });

  it('pushes one malformed snapshot, which the boundary repairs, then well-formed ones again', () => {
    const { engine, pushed } = setup();
    engine.pushMalformed();
    engine.patch({ canPinWidget: false });
    // The arrow function matters: checkSnapshot takes the previous snapshot as its second
    // argument, and a bare map(checkSnapshot) would pass the index there.
    const [malformed, next] = pushed.map(s => checkSnapshot(s));
    expect(malformed.snapshot).not.toBeNull();
    // The list names paths that must be among the repairs; others may occur as well.
    expect(malformed.repairs.map(r => r.path)).toEqual(
      expect.arrayContaining([
        'loading',
        'groups',
        'texts.error',
        'directCount',
      ]),
    );
    expect(next.repairs).toEqual([]);
  });

  it('switches locale and scenario with a push each', async () => {
    const { engine, pushed } = setup();
    const stale = (await settle(engine.routingApps())).revision;
    engine.setLocale('ru');
    engine.setScenario('empty');
    // The second push still has the Russian texts, since a scenario replaces the servers but
    // leaves the locale alone.
    expect(
      pushed.map(s => [s.locale, s.texts.cancel, s.servers.length]),
    ).toEqual([
      ['ru', 'Отмена', 12],
      ['ru', 'Отмена', 0],
    ]);
    expect(pushed[1].selectedId).toBeNull();
    // Changing the scenario raises the revision, so a catalogue fetched before it can no longer be
    // saved.
    expect(await outcome(engine.saveRouting(true, [], stale))).toBe(
      'STALE_SELECTION',
    );
  });

  it('lets a direct running setting override a connect under way', async () => {
    const { engine, pushed } = setup({ latencyMs: 100 });
    const accepted = outcome(engine.command('acceptVpn', 'main-1'));
    // At 100 ms the command has been answered and the connection is in its loading phase, which is
    // where the patch has to land.
    await jest.advanceTimersByTimeAsync(100);
    expect(engine.current()).toMatchObject({ loading: true, running: false });
    engine.patch({ running: false });
    expect(await accepted).toBe('ok');
    // Exactly two pushes: the connect that was under way never reports running true.
    expect(phases(pushed)).toEqual([
      { loading: true, running: false },
      { loading: false, running: false },
    ]);
  });

  it('lets the watcher see every change', () => {
    const { engine } = setup();
    const seen: boolean[] = [];
    const stop = engine.subscribe(s => seen.push(s.ready));
    engine.patch({ ready: false });
    engine.failNextSnapshot();
    stop();
    engine.patch({ ready: true });
    // The second false comes from arming the failure, which notifies watchers without a state
    // change. The patch after stop() adds nothing.
    expect(seen).toEqual([false, false]);
    expect(engine.armedFailures()).toEqual({
      nextCommand: null,
      nextSnapshot: true,
    });
  });
});
