/*
 * Builds engine data for tests. Each builder fills in a complete default and spreads the overrides
 * last, so a test states only what matters to it. The spread is shallow: an overridden list
 * replaces the default list whole.
 */
import { initialSnapshot } from '../src/engine/initialSnapshot';
import { textKeys } from '../src/engine/textKeys';
import type {
  RoutingApp,
  RoutingCatalog,
  Server,
  Snapshot,
} from '../src/engine/types';

/** Texts in which every key maps to itself, so tests find labels by key. */
export const keyTexts: Snapshot['texts'] = Object.fromEntries(
  textKeys.map(k => [k, k]),
);

/**
 * The name follows the id, so `server('x')` is called "Server x", with no delay measured.
 */
export function server(id: string, overrides: Partial<Server> = {}): Server {
  return {
    id,
    name: `Server ${id}`,
    protocol: 'vless',
    delayMs: null,
    ...overrides,
  };
}

/** A ready, idle snapshot with texts, three servers and two groups. */
export function snapshot(overrides: Partial<Snapshot> = {}): Snapshot {
  // The servers cover the delay cases null, 42 and 0, and the last one has an empty name.
  return {
    ...initialSnapshot,
    ready: true,
    loading: false,
    texts: keyTexts,
    groupId: 'g1',
    groups: [
      { id: 'g1', name: 'Main' },
      { id: 'g2', name: 'Backup' },
    ],
    servers: [
      server('a', { name: 'Amsterdam' }),
      server('b', { name: 'Berlin', delayMs: 42 }),
      server('c', { name: '', protocol: 'trojan', delayMs: 0 }),
    ],
    routingStatus: 'available',
    ...overrides,
  };
}

export function app(
  id: string,
  overrides: Partial<RoutingApp> = {},
): RoutingApp {
  return {
    id,
    name: `App ${id}`,
    selected: false,
    locked: false,
    recommended: false,
    ...overrides,
  };
}

export function catalog(
  overrides: Partial<RoutingCatalog> = {},
): RoutingCatalog {
  // `catalogCount` is a fixed 4, matching the four default apps; overriding `apps` does not change
  // it.
  return {
    apps: [
      app('ru.bank', { recommended: true, selected: true }),
      app('ru.mail', { recommended: true }),
      app('com.game'),
      app('ru.gov', { locked: true, selected: true }),
    ],
    revision: 'r1',
    catalogCount: 4,
    updatedAt: '2026-12-01',
    enabled: true,
    conflict: false,
    ...overrides,
  };
}
