import {
  createContext,
  createElement,
  use,
  useContext,
  type Context,
  type ReactNode,
} from 'react';
import type { Palette } from '../appearance/palettes';
import { initialSnapshot } from '../engine/initialSnapshot';
import type { TextKey } from '../engine/textKeys';
import type {
  CommandName,
  RoutingCatalog,
  Screen,
  Server,
  Snapshot,
  ThemePreference,
} from '../engine/types';
import type { Layout } from './layout';
import type { Styles } from './styles';

/**
 * What a region draws from besides the snapshot's fields. Each value comes
 * through a context of its own, so a region redraws only when a value it
 * reads changes (see `useShell`).
 */
export interface ShellState {
  screen: Screen;
  t: (key: TextKey) => string;
  layout: Layout;
  selectedServer: Server | undefined;
  visibleServers: Server[];
  /** The lengths of the snapshot's servers and of `visibleServers`, which change less often than the lists. */
  serverCount: number;
  visibleCount: number;
  serverQuery: string;
  importSheetVisible: boolean;
  linkSheetVisible: boolean;
  linkText: string;
  routingCatalog: RoutingCatalog | null;
  routingEditorVisible: boolean;
  appQuery: string;
  showAllApps: boolean;
  busy: boolean;
  loadFailed: boolean;
}

/** Actions and setters; the same object for the life of the window. */
export interface ShellActions {
  /** The only way into the current snapshot. */
  applySnapshot(snapshot: Snapshot): void;
  /** Calls `listener` after each applied snapshot until the returned function is called. */
  whenApplied(listener: () => void): () => void;
  setScreen(screen: Screen): void;
  setServerQuery(query: string): void;
  setImportSheetVisible(visible: boolean): void;
  setLinkSheetVisible(visible: boolean): void;
  setLinkText(text: string): void;
  setRoutingEditorVisible(visible: boolean): void;
  setAppQuery(query: string): void;
  setShowAllApps(all: boolean): void;
  /** Flips one app's `selected` in the held catalogue. */
  toggleApp(id: string): void;
  refresh(): void;
  command(name: CommandName, argument?: string): Promise<boolean>;
  showError(failure: unknown): void;
  changeTheme(theme: ThemePreference): Promise<void>;
  toggleRouting(enabled: boolean): Promise<void>;
  openRouting(): Promise<void>;
  saveRouting(enabled: boolean): Promise<void>;
}

/** The look of the window; changes only when the palette does. */
export interface ShellLook {
  palette: Readonly<Palette>;
  dark: boolean;
  styles: Styles;
}

export const ShellActionsContext = createContext<ShellActions | null>(null);
export const ShellLookContext = createContext<ShellLook | null>(null);

function need<T>(value: T | null, what: string): T {
  if (value === null) {
    throw new Error(`${what} used outside the Talvisk shell`);
  }
  return value;
}

export const useActions = () =>
  need(useContext(ShellActionsContext), 'useActions');
export const useLook = () => need(useContext(ShellLookContext), 'useLook');

// Every snapshot has the same fields; the window provides each one, always in
// this order, whatever a snapshot of another engine version holds.
const snapshotFields = Object.keys(initialSnapshot) as (keyof Snapshot)[];

const unset = Symbol('unset');

/** One context per value, made on first use. */
class Slots<T> {
  private readonly contexts = new Map<keyof T, Context<unknown>>();

  of(key: keyof T): Context<unknown> {
    let context = this.contexts.get(key);
    if (context === undefined) {
      context = createContext<unknown>(unset);
      this.contexts.set(key, context);
    }
    return context;
  }
}

const shellSlots = new Slots<ShellState>();
const snapshotSlots = new Slots<Snapshot>();

/** The named values of one set of slots, read with `use`. */
function useSlots<T, K extends keyof T>(
  slots: Slots<T>,
  keys: K[],
  hook: string,
): Pick<T, K> {
  const picked: Partial<Pick<T, K>> = {};
  for (const key of keys) {
    const value = use(slots.of(key));
    if (value === unset) {
      throw new Error(
        `${hook}('${String(key)}') used outside the Talvisk shell`,
      );
    }
    picked[key] = value as T[K];
  }
  return picked as Pick<T, K>;
}

/**
 * The named shell values. A region that reads a value redraws when that
 * value changes, and only then: read only what is drawn.
 */
export function useShell<K extends keyof ShellState>(
  ...keys: K[]
): Pick<ShellState, K> {
  return useSlots(shellSlots, keys, 'useShell');
}

/**
 * The named fields of the current snapshot, each redrawing its readers only
 * when it changes; unchanged parts keep their identity from one snapshot to
 * the next.
 */
export function useSnapshot<K extends keyof Snapshot>(
  ...keys: K[]
): Pick<Snapshot, K> {
  return useSlots(snapshotSlots, keys, 'useSnapshot');
}

/**
 * `children` under one provider per shell value given and one per snapshot
 * field, so the tree keeps its shape whatever a snapshot holds. The window
 * gives every value; a test may give only what the control under test reads.
 */
export function provideShell(
  state: Partial<ShellState>,
  snapshot: Partial<Snapshot>,
  children: ReactNode,
): ReactNode {
  let tree = children;
  for (const key of snapshotFields) {
    tree = createElement(snapshotSlots.of(key), { value: snapshot[key] }, tree);
  }
  for (const key of Object.keys(state) as (keyof ShellState)[]) {
    tree = createElement(shellSlots.of(key), { value: state[key] }, tree);
  }
  return tree;
}
