import type { TextKey } from './textKeys';

export type Screen = 'connect' | 'servers' | 'settings' | 'about';
export type ThemePreference = 'system' | 'light' | 'dark';
export const routingStatuses = ['loading', 'available', 'unavailable'] as const;
export type RoutingStatus = (typeof routingStatuses)[number];
/** What the engine says the device is; the checked snapshot holds one of these. */
export const formFactors = ['phone', 'tablet', 'foldable', 'unknown'] as const;
export type FormFactor = (typeof formFactors)[number];

export interface Server {
  id: string;
  name: string;
  protocol: string;
  delayMs: number | null;
}

export interface ServerGroup {
  id: string;
  name: string;
}

/** The engine's whole state as the interface sees it; always delivered complete. */
export interface Snapshot {
  running: boolean;
  ready: boolean;
  loading: boolean;
  testing: boolean;
  selectedId: string | null;
  groupId: string;
  groups: ServerGroup[];
  servers: Server[];
  /** Normally a ThemePreference; an engine of another version may send something else. */
  theme: string;
  locale: string;
  version: string;
  packageId: string;
  isEmulator: boolean;
  texts: Partial<Record<TextKey, string | null>> &
    Record<string, string | null>;
  formFactor: FormFactor;
  qaBuild: boolean;
  russianBypass: boolean;
  directCount: number | null;
  routingStatus: RoutingStatus;
  canPinWidget: boolean;
}

export interface RoutingApp {
  id: string;
  name: string;
  selected: boolean;
  locked: boolean;
  recommended: boolean;
}

/** Opaque to the interface: handed back to the engine unchanged. */
export type RoutingRevision = string;

export interface RoutingCatalog {
  apps: RoutingApp[];
  revision: RoutingRevision;
  catalogCount: number;
  updatedAt: string;
  enabled: boolean;
  conflict: boolean;
}

export const commandNames = [
  'toggle',
  'acceptVpn',
  'select',
  'edit',
  'delete',
  'group',
  'test',
  'update',
  'import',
  'clipboard',
  'scan',
  'subscriptions',
  'expert',
  'settings',
  'perApp',
  'routing',
  'widget',
  'widgetSmall',
  'privacy',
] as const;
export type CommandName = (typeof commandNames)[number];

export const failureCodes = [
  'VPN_CONSENT_REQUIRED',
  'VPN_UNPROTECTED',
  'NO_SERVER',
  'ACTIVE_SERVER',
  'ALLOW_ONLY_CONFLICT',
  'STALE_SELECTION',
] as const;
export type FailureCode = (typeof failureCodes)[number];

/** The failure of an engine operation. `code` is usually a FailureCode, but any text may come. */
export interface EngineError extends Error {
  code?: string;
}

export function engineError(
  code: string | undefined,
  message = code ?? 'Engine failure',
): EngineError {
  const error: EngineError = new Error(message);
  if (code !== undefined) {
    error.code = code;
  }
  return error;
}
