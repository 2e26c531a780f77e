import type {
  CommandName,
  RoutingCatalog,
  RoutingRevision,
  Snapshot,
  ThemePreference,
} from './types';

/** The engine operations as the interface uses them, with typed records. */
export interface Engine {
  command(name: CommandName, argument: string): Promise<void>;
  snapshot(): Promise<Snapshot>;
  saveRouting(
    enabled: boolean,
    selection: string[],
    revision: RoutingRevision,
  ): Promise<void>;
  routingApps(): Promise<RoutingCatalog>;
  setTheme(theme: ThemePreference): Promise<void>;
  telemetryGet(key: string): Promise<string | null>;
  telemetrySet(key: string, value: string): Promise<void>;
}

export const snapshotEvent = 'TalviskSnapshot';

export interface Subscription {
  remove(): void;
}

/** The event channel of the engine module. */
export interface EngineEvents {
  addListener(
    event: typeof snapshotEvent,
    listener: (snapshot: Snapshot) => void,
  ): Subscription;
}

/** The engine as the bridge hands it over: its records are untyped until checked. */
export interface RawEngine extends Omit<Engine, 'snapshot' | 'routingApps'> {
  snapshot(): Promise<unknown>;
  routingApps(): Promise<unknown>;
}

/** The event channel as the bridge hands it over, payloads unchecked. */
export interface RawEngineEvents {
  addListener(
    event: typeof snapshotEvent,
    listener: (payload: unknown) => void,
  ): Subscription;
}
