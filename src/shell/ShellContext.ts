import { createContext, useContext } from 'react';
import type { Palette } from '../appearance/palettes';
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

/** Everything a region draws from; a new value on every draw. */
export interface ShellState {
  snapshot: Snapshot;
  screen: Screen;
  t: (key: TextKey) => string;
  layout: Layout;
  selectedServer: Server | undefined;
  visibleServers: Server[];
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

export const ShellStateContext = createContext<ShellState | null>(null);
export const ShellActionsContext = createContext<ShellActions | null>(null);
export const ShellLookContext = createContext<ShellLook | null>(null);

function need<T>(value: T | null, what: string): T {
  if (value === null) {
    throw new Error(`${what} used outside the Talvisk shell`);
  }
  return value;
}

export const useShell = () => need(useContext(ShellStateContext), 'useShell');
export const useActions = () =>
  need(useContext(ShellActionsContext), 'useActions');
export const useLook = () => need(useContext(ShellLookContext), 'useLook');
