import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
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
import { unset, ValueStore } from './valueStore';

/**
 * What a region draws from besides the snapshot's fields. A region redraws
 * only when a value it reads changes (see `useShell`).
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

// Every snapshot has the same fields; the window gives each one, whatever a
// snapshot of another engine version holds.
const snapshotFields = Object.keys(initialSnapshot) as (keyof Snapshot)[];

/**
 * The window's values, each read through a store rather than a context of
 * its own: a new value would make React search the whole window below its
 * provider for readers, at every memoized region that skips drawing. A
 * store tells its own readers only.
 */
interface ShellStores {
  shell: ValueStore<ShellState>;
  snapshot: ValueStore<Snapshot>;
}

const ShellStoresContext = createContext<ShellStores | null>(null);

/** The named values of one store, redrawing the caller when one of them changes. */
function useStored<T, K extends keyof T>(
  store: ValueStore<T> | null,
  keys: K[],
  hook: string,
): Pick<T, K> {
  // The keys of one call site stay the same from one draw to the next.
  const names = useRef(keys);
  names.current = keys;
  const last = useRef<Pick<T, K> | null>(null);
  const subscribe = useCallback(
    (reader: () => void) =>
      store === null ? () => {} : store.subscribe(names.current, reader),
    [store],
  );
  const read = (): Pick<T, K> => {
    const kept = last.current;
    if (
      kept !== null &&
      names.current.every(key => Object.is(kept[key], store?.get(key)))
    ) {
      return kept;
    }
    const picked: Partial<Pick<T, K>> = {};
    for (const key of names.current) {
      const value = store === null ? unset : store.get(key);
      if (value === unset) {
        throw new Error(
          `${hook}('${String(key)}') used outside the Talvisk shell`,
        );
      }
      picked[key] = value as T[K];
    }
    last.current = picked as Pick<T, K>;
    return last.current;
  };
  return useSyncExternalStore(subscribe, read);
}

/**
 * The named shell values. A region that reads a value redraws when that
 * value changes, and only then: read only what is drawn.
 */
export function useShell<K extends keyof ShellState>(
  ...keys: K[]
): Pick<ShellState, K> {
  const stores = useContext(ShellStoresContext);
  return useStored(stores?.shell ?? null, keys, 'useShell');
}

/**
 * The named fields of the current snapshot, each redrawing its readers only
 * when it changes; unchanged parts keep their identity from one snapshot to
 * the next.
 */
export function useSnapshot<K extends keyof Snapshot>(
  ...keys: K[]
): Pick<Snapshot, K> {
  const stores = useContext(ShellStoresContext);
  return useStored(stores?.snapshot ?? null, keys, 'useSnapshot');
}

interface ShellValuesProps {
  state: Partial<ShellState>;
  snapshot: Partial<Snapshot>;
  children: ReactNode;
}

/**
 * Hands each draw's values to the stores once it is committed; the regions
 * that read a changed one then redraw, before the frame is shown. A region
 * drawn in the same pass as the window reads the values of the last one.
 */
function ShellValues({ state, snapshot, children }: ShellValuesProps) {
  const shellKeys = Object.keys(state) as (keyof ShellState)[];
  const [stores] = useState<ShellStores>(() => ({
    shell: new ValueStore(state, shellKeys),
    snapshot: new ValueStore(snapshot, snapshotFields),
  }));
  useLayoutEffect(() => {
    stores.shell.publish(state, shellKeys);
    stores.snapshot.publish(snapshot, snapshotFields);
  });
  return createElement(
    ShellStoresContext.Provider,
    { value: stores },
    children,
  );
}

/**
 * `children` with the shell values given and every snapshot field. The
 * window gives every value; a test may give only what the control under
 * test reads.
 */
export function provideShell(
  state: Partial<ShellState>,
  snapshot: Partial<Snapshot>,
  children: ReactNode,
): ReactNode {
  return createElement(ShellValues, { state, snapshot, children });
}
