// The interface of the native engine module the host registers as "Talvisk",
// as React Native's codegen reads it.
import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  command(name: string, argument: string): Promise<void>;
  /** Resolves with a complete Snapshot record. */
  snapshot(): Promise<Object>;
  /** `revision` is the catalogue's revision, handed back unchanged. */
  saveRouting(
    enabled: boolean,
    selection: string[],
    revision: string,
  ): Promise<void>;
  /** Resolves with a RoutingCatalog record. */
  routingApps(): Promise<Object>;
  setTheme(theme: string): Promise<void>;
  telemetryGet(key: string): Promise<string | null>;
  telemetrySet(key: string, value: string): Promise<void>;
  // Event emitter support for "TalviskSnapshot".
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export default TurboModuleRegistry.getEnforcing<Spec>('Talvisk');
