import type { RoutingApp, Server, ServerGroup, Snapshot } from '../types';
import type { DemoLocale } from './options';

/** A server with the group it belongs to; the snapshot shows one group. */
export interface DemoServer extends Server {
  groupId: string;
}

/** What a scenario sets up. */
export interface ScenarioData {
  groups: ServerGroup[];
  groupId: string;
  servers: DemoServer[];
  selectedId: string | null;
  apps: RoutingApp[];
  russianBypass: boolean;
}

/** Snapshot fields the workbench may set directly. */
export type PatchableFields = Pick<
  Snapshot,
  | 'ready'
  | 'loading'
  | 'running'
  | 'testing'
  | 'routingStatus'
  | 'canPinWidget'
  | 'formFactor'
  | 'qaBuild'
  | 'isEmulator'
>;

/** The demo engine's whole state. */
export interface DemoState extends ScenarioData, PatchableFields {
  theme: string;
  locale: DemoLocale;
}
