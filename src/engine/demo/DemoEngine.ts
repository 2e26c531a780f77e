import type { Engine, RawEngineEvents } from '../contract';
import {
  engineError,
  type CommandName,
  type RoutingCatalog,
  type Snapshot,
  type ThemePreference,
} from '../types';
import { routingCatalog, saveRouting } from './catalogue';
import { runCommand } from './commands';
import type { PatchableFields } from './demoState';
import { DemoWorld } from './demoWorld';
import { malformed } from './malformed';
import {
  defaultPreviewOptions,
  type DemoLocale,
  type DemoOptions,
  type ScenarioName,
} from './options';
import { stopTunnel } from './phases';
import { seededRandom } from './random';
import { scenarioData } from './scenario';
import { SnapshotChannel } from './snapshotChannel';
import { snapshotOf } from './snapshotOf';
import { textsFor } from './texts';
import { phaseMs } from './timing';

/** Failures the workbench has armed for the next calls. */
export interface ArmedFailures {
  /** The next command fails with this code; null code = general failure. */
  nextCommand: { code: string | null } | null;
  nextSnapshot: boolean;
}

/**
 * An engine that lives in memory, for the browser preview and tests. It
 * answers after `latencyMs` and, like the native engine, pushes a snapshot on
 * every change of its state (timing and how tests drive it: ./timing.ts).
 * The commands (./commands.ts), timed phases (./phases.ts) and routing
 * catalogue (./catalogue.ts) work on the shared state in ./demoWorld.ts.
 */
export class DemoEngine implements Engine {
  private readonly channel = new SnapshotChannel();
  readonly events: RawEngineEvents = this.channel;

  private readonly latencyMs: number;
  private readonly world: DemoWorld;
  private readonly watchers = new Set<(snapshot: Snapshot) => void>();
  private readonly storage = new Map<string, string>();
  private armed: ArmedFailures;

  constructor(options: Partial<DemoOptions> = {}) {
    const settings = { ...defaultPreviewOptions, ...options };
    this.latencyMs = Math.max(0, settings.latencyMs);
    this.armed = {
      nextCommand: null,
      nextSnapshot: settings.failFirstSnapshot,
    };
    this.world = new DemoWorld(
      {
        ...scenarioData(settings.scenario),
        ready: true,
        loading: false,
        running: false,
        testing: false,
        routingStatus: 'available',
        canPinWidget: true,
        formFactor: 'phone',
        qaBuild: true,
        isEmulator: false,
        theme: 'system',
        locale: settings.locale,
      },
      phaseMs(this.latencyMs),
      () => this.changed(),
    );
  }

  // Engine operations

  command(name: CommandName, argument: string): Promise<void> {
    const failure = this.takeCommandFailure();
    return this.answer(() => {
      if (failure) {
        throw failure;
      }
      runCommand(this.world, name, argument);
    });
  }

  snapshot(): Promise<Snapshot> {
    const fails = this.armed.nextSnapshot;
    if (fails) {
      this.armed.nextSnapshot = false;
      this.notifyWatchers();
    }
    return this.answer(() => {
      if (fails) {
        throw engineError(undefined, 'Snapshot unavailable');
      }
      return this.current();
    });
  }

  saveRouting(
    enabled: boolean,
    selection: string[],
    revision: string,
  ): Promise<void> {
    return this.answer(() =>
      saveRouting(this.world, enabled, selection, revision),
    );
  }

  routingApps(): Promise<RoutingCatalog> {
    return this.answer(() => routingCatalog(this.world));
  }

  setTheme(theme: ThemePreference): Promise<void> {
    return this.answer(() => {
      this.world.state.theme = theme;
      this.changed();
    });
  }

  telemetryGet(key: string): Promise<string | null> {
    return this.answer(() => this.storage.get(key) ?? null);
  }

  telemetrySet(key: string, value: string): Promise<void> {
    return this.answer(() => {
      this.storage.set(key, value);
    });
  }

  // Workbench controls

  /** The state as a snapshot would carry it, texts included. */
  current(): Snapshot {
    const { state } = this.world;
    return snapshotOf(state, textsFor(state.locale));
  }

  armedFailures(): ArmedFailures {
    const { nextCommand, nextSnapshot } = this.armed;
    return { nextCommand: nextCommand && { ...nextCommand }, nextSnapshot };
  }

  /** Called with the current snapshot on every change, armed failures included. */
  subscribe(listener: (snapshot: Snapshot) => void): () => void {
    this.watchers.add(listener);
    return () => {
      this.watchers.delete(listener);
    };
  }

  patch(partial: Partial<PatchableFields>): void {
    if (partial.running !== undefined) {
      stopTunnel(this.world);
    }
    Object.assign(this.world.state, partial);
    this.changed();
  }

  setLocale(locale: DemoLocale): void {
    this.world.state.locale = locale;
    this.changed();
  }

  failNextCommand(code: string | null): void {
    this.armed.nextCommand = { code };
    this.notifyWatchers();
  }

  clearFailNextCommand(): void {
    this.armed.nextCommand = null;
    this.notifyWatchers();
  }

  failNextSnapshot(): void {
    this.armed.nextSnapshot = true;
    this.notifyWatchers();
  }

  /** One push without texts; the next change brings them back. */
  pushWithoutTexts(): void {
    this.channel.emit(() => snapshotOf(this.world.state, {}));
  }

  /** One push of a malformed snapshot; the next change puts it right. */
  pushMalformed(): void {
    this.channel.emit(() => malformed(this.current()));
  }

  /** Replaces the data with a scenario's; device facts, theme and locale stay. */
  setScenario(name: ScenarioName): void {
    const world = this.world;
    world.timers.cancelAll();
    world.busy.clear();
    world.tunnelTarget = null;
    world.measure = seededRandom(7);
    // Catalogues fetched before the reset become stale.
    world.revision += 1;
    Object.assign(world.state, scenarioData(name), {
      loading: false,
      running: false,
      testing: false,
    });
    this.changed();
  }

  // Helpers

  private answer<T>(work: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      setTimeout(() => {
        try {
          resolve(work());
        } catch (error) {
          reject(error);
        }
      }, this.latencyMs);
    });
  }

  private takeCommandFailure(): Error | null {
    const armed = this.armed.nextCommand;
    if (!armed) {
      return null;
    }
    this.armed.nextCommand = null;
    this.notifyWatchers();
    return engineError(armed.code ?? undefined);
  }

  private changed(): void {
    this.channel.emit(() => this.current());
    this.notifyWatchers();
  }

  private notifyWatchers(): void {
    for (const watcher of [...this.watchers]) {
      watcher(this.current());
    }
  }
}
