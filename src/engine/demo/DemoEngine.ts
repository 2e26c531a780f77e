import type { Engine, RawEngineEvents } from '../contract';
import {
  engineError,
  type CommandName,
  type RoutingCatalog,
  type Snapshot,
  type ThemePreference,
} from '../types';
import { catalogDate, formatCatalogDate } from './catalogDate';
import type { DemoServer, DemoState, PatchableFields } from './demoState';
import {
  defaultPreviewOptions,
  type DemoLocale,
  type DemoOptions,
  type ScenarioName,
} from './options';
import { seededRandom } from './random';
import { scenarioData } from './scenario';
import { parseServerLink } from './serverLink';
import { SnapshotChannel } from './snapshotChannel';
import { snapshotOf } from './snapshotOf';
import { textsFor } from './texts';
import { malformed } from './malformed';
import { PhaseTimers, type Activity } from './phaseTimers';
import { phaseMs, testStepMs } from './timing';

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
 */
export class DemoEngine implements Engine {
  private readonly channel = new SnapshotChannel();
  readonly events: RawEngineEvents = this.channel;

  private readonly latencyMs: number;
  private readonly phase: number;
  private state: DemoState;
  private readonly watchers = new Set<(snapshot: Snapshot) => void>();
  private readonly timers = new PhaseTimers();
  /** Activities that hold `loading`. */
  private readonly busy = new Set<Activity>();
  private readonly storage = new Map<string, string>();
  private consentGiven = false;
  /** Where the tunnel is heading while a connect or disconnect runs. */
  private tunnelTarget: boolean | null = null;
  private revision = 1;
  private importCount = 0;
  private measure = seededRandom(7);
  private armed: ArmedFailures;

  constructor(options: Partial<DemoOptions> = {}) {
    const settings = { ...defaultPreviewOptions, ...options };
    this.latencyMs = Math.max(0, settings.latencyMs);
    this.phase = phaseMs(this.latencyMs);
    this.armed = {
      nextCommand: null,
      nextSnapshot: settings.failFirstSnapshot,
    };
    this.state = {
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
    };
  }

  // Engine operations

  command(name: CommandName, argument: string): Promise<void> {
    const failure = this.takeCommandFailure();
    return this.answer(() => {
      if (failure) {
        throw failure;
      }
      this.run(name, argument);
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
    return this.answer(() => {
      this.requireRouting();
      if (revision !== this.revisionText()) {
        throw engineError('STALE_SELECTION');
      }
      const chosen = new Set(selection);
      this.state.apps = this.state.apps.map(app =>
        app.locked ? app : { ...app, selected: chosen.has(app.id) },
      );
      this.state.russianBypass = enabled;
      this.revision += 1;
      this.changed();
    });
  }

  routingApps(): Promise<RoutingCatalog> {
    return this.answer(() => {
      this.requireRouting();
      return {
        apps: this.state.apps.map(app => ({ ...app })),
        revision: this.revisionText(),
        catalogCount: this.state.apps.length,
        updatedAt: formatCatalogDate(catalogDate, this.state.locale),
        enabled: this.state.russianBypass,
        conflict: false,
      };
    });
  }

  setTheme(theme: ThemePreference): Promise<void> {
    return this.answer(() => {
      this.state.theme = theme;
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
    return snapshotOf(this.state, textsFor(this.state.locale));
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
      // A direct setting overrides a connect or disconnect under way.
      this.timers.cancel('tunnel');
      this.tunnelTarget = null;
      this.busy.delete('tunnel');
      this.syncLoading();
    }
    Object.assign(this.state, partial);
    this.changed();
  }

  setLocale(locale: DemoLocale): void {
    this.state.locale = locale;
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
    this.channel.emit(() => snapshotOf(this.state, {}));
  }

  /** One push of a malformed snapshot; the next change puts it right. */
  pushMalformed(): void {
    this.channel.emit(() => malformed(this.current()));
  }

  /** Replaces the data with a scenario's; device facts, theme and locale stay. */
  setScenario(name: ScenarioName): void {
    this.timers.cancelAll();
    this.busy.clear();
    this.tunnelTarget = null;
    this.measure = seededRandom(7);
    // Catalogues fetched before the reset become stale.
    this.revision += 1;
    Object.assign(this.state, scenarioData(name), {
      loading: false,
      running: false,
      testing: false,
    });
    this.changed();
  }

  // Commands

  private run(name: CommandName, argument: string): void {
    switch (name) {
      case 'toggle':
        return this.toggle();
      case 'acceptVpn':
        this.requireServer(argument);
        this.consentGiven = true;
        this.state.selectedId = argument;
        return this.moveTunnel(true);
      case 'select':
        this.requireServer(argument);
        this.state.selectedId = argument;
        return this.changed();
      case 'delete':
        return this.remove(argument);
      case 'group':
        if (!this.state.groups.some(group => group.id === argument)) {
          throw engineError('STALE_SELECTION');
        }
        this.state.groupId = argument;
        return this.changed();
      case 'test':
        return this.startTest();
      case 'update':
        return this.startUpdate();
      case 'import':
        return this.importLink(argument);
      default:
        // The rest open native pages or pickers that the preview lacks.
        return;
    }
  }

  private toggle(): void {
    if (this.tunnelTarget ?? this.state.running) {
      return this.moveTunnel(false);
    }
    const id = this.state.selectedId;
    if (!id) {
      throw engineError('NO_SERVER');
    }
    if (!this.consentGiven) {
      throw engineError('VPN_CONSENT_REQUIRED');
    }
    this.requireServer(id);
    this.moveTunnel(true);
  }

  private moveTunnel(on: boolean): void {
    this.tunnelTarget = on;
    this.busy.add('tunnel');
    this.syncLoading();
    this.changed();
    // Connecting takes longer than the brief loading of a disconnect.
    this.timers.schedule('tunnel', on ? this.phase * 2 : this.phase, () => {
      this.tunnelTarget = null;
      this.state.running = on;
      this.busy.delete('tunnel');
      this.syncLoading();
      this.changed();
    });
  }

  private remove(id: string): void {
    this.requireServer(id);
    const active = this.tunnelTarget ?? this.state.running;
    if (id === this.state.selectedId && active) {
      throw engineError('ACTIVE_SERVER');
    }
    this.state.servers = this.state.servers.filter(server => server.id !== id);
    if (id === this.state.selectedId) {
      this.state.selectedId = null;
    }
    this.changed();
  }

  private startTest(): void {
    const ids = this.visibleServers().map(server => server.id);
    if (this.state.testing || ids.length === 0) {
      return;
    }
    this.state.testing = true;
    this.changed();
    const step = testStepMs(this.phase, ids.length);
    const next = (index: number) =>
      this.timers.schedule('test', step, () => {
        if (index === ids.length) {
          this.state.testing = false;
          this.changed();
          return;
        }
        const server = this.state.servers.find(s => s.id === ids[index]);
        if (server) {
          server.delayMs = 18 + Math.floor(this.measure() * 320);
          this.changed();
        }
        next(index + 1);
      });
    next(0);
  }

  private startUpdate(): void {
    this.busy.add('update');
    this.syncLoading();
    this.changed();
    this.timers.schedule('update', this.phase * 2, () => {
      this.busy.delete('update');
      this.syncLoading();
      this.changed();
    });
  }

  private importLink(link: string): void {
    const parsed = parseServerLink(link);
    if (!parsed) {
      throw engineError(undefined, 'Unrecognised link');
    }
    this.importCount += 1;
    this.state.servers.push({
      id: `imported-${this.importCount}`,
      name: parsed.name,
      protocol: parsed.protocol,
      delayMs: null,
      groupId: this.state.groupId,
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

  private requireServer(id: string): void {
    if (!this.state.servers.some(s => s.id === id)) {
      throw engineError('STALE_SELECTION');
    }
  }

  private requireRouting(): void {
    if (this.state.routingStatus === 'unavailable') {
      throw engineError(undefined, 'Routing unavailable');
    }
  }

  private visibleServers(): DemoServer[] {
    return this.state.servers.filter(s => s.groupId === this.state.groupId);
  }

  private revisionText(): string {
    return `rev-${this.revision}`;
  }

  private syncLoading(): void {
    this.state.loading = this.busy.size > 0;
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
