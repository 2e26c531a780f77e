import { NativeEventEmitter } from 'react-native';
import NativeTalvisk from './NativeTalvisk';
import type { Engine, EngineEvents } from './contract';
import type { RoutingCatalog, Snapshot } from './types';

// The native module hands records over untyped; the contract types them.
export const vpn: Engine = {
  command: (name, argument) => NativeTalvisk.command(name, argument),
  snapshot: () => NativeTalvisk.snapshot() as Promise<Snapshot>,
  saveRouting: (enabled, selection, revision) =>
    NativeTalvisk.saveRouting(enabled, selection, revision),
  routingApps: () => NativeTalvisk.routingApps() as Promise<RoutingCatalog>,
  setTheme: theme => NativeTalvisk.setTheme(theme),
  telemetryGet: key => NativeTalvisk.telemetryGet(key),
  telemetrySet: (key, value) => NativeTalvisk.telemetrySet(key, value),
};

export const vpnEvents: EngineEvents = new NativeEventEmitter(NativeTalvisk);
