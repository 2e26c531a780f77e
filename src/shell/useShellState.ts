import { useCallback, useMemo, useRef, useState } from 'react';
import { applyContained, vpn } from '../engine/link';
import { initialSnapshot } from '../engine/initialSnapshot';
import type { TextKey } from '../engine/textKeys';
import type { RoutingCatalog, Screen, Snapshot } from '../engine/types';
import { createRoutingActions } from '../flows/routingActions';
import { readyHook, type RunningMemory } from '../telemetry/shellHooks';
import { createActions } from './actions';
import type { ShellActions, ShellState } from './kit/ShellContext';
import { lookup, sameTexts } from './kit/text';
import { matchServers } from './kit/matchServers';

/**
 * The shell values this hook holds, checked both ways against `ShellState`;
 * the window adds those that come from its size and the lists' lengths.
 */
type HeldState = Omit<ShellState, 'layout' | 'serverCount' | 'visibleCount'> & {
  snapshot: Snapshot;
};

/**
 * All interface state of one window, with the snapshot intake and the actions.
 * Actions are created once and read the latest values through refs, so their
 * identity never changes and memoized rows never redraw for them.
 */
export function useShellState() {
  const [snapshot, setSnapshot] = useState<Snapshot>(initialSnapshot);
  const [screen, setScreen] = useState<Screen>('connect');
  const [importSheetVisible, setImportSheetVisible] = useState(false);
  const [linkSheetVisible, setLinkSheetVisible] = useState(false);
  const [linkText, setLinkText] = useState('');
  const [serverQuery, setServerQuery] = useState('');
  const [routingCatalog, setRoutingCatalogState] =
    useState<RoutingCatalog | null>(null);
  const [routingEditorVisible, setRoutingEditorVisible] = useState(false);
  const [appQuery, setAppQuery] = useState('');
  const [showAllApps, setShowAllApps] = useState(false);
  const [busy, setBusyState] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);

  // Never drawn: writing these causes no draw.
  const mounted = useRef(true);
  const lastRunning = useRef<RunningMemory['current']>(null);
  // Latest values for the actions.
  const snapshotRef = useRef(snapshot);
  const catalogRef = useRef(routingCatalog);
  const busyRef = useRef(busy);
  // Told after each applied snapshot (the window's error fallback waits on it).
  const appliedListeners = useRef(new Set<() => void>());

  const actions = useMemo<ShellActions>(() => {
    // The boundary hands over checked snapshots whose unchanged parts are the
    // last one's, so an equal snapshot is the one in effect and draws nothing.
    const applySnapshot = (next: Snapshot) => {
      if (!mounted.current) {
        return;
      }
      const before = snapshotRef.current;
      try {
        snapshotRef.current = next;
        setSnapshot(next);
        setLoadFailed(false);
        if (next.ready) {
          readyHook(next, lastRunning);
        }
        appliedListeners.current.forEach(listener => listener());
      } catch (thrown) {
        // The boundary notes it; the snapshot in effect stays.
        snapshotRef.current = before;
        setSnapshot(before);
        throw thrown;
      }
    };
    const failed = () => {
      if (mounted.current) {
        setLoadFailed(true);
      }
    };
    const refresh = () => {
      vpn.snapshot().then(answer => {
        if (!applyContained(answer, applySnapshot)) {
          failed();
        }
      }, failed);
    };
    const setCatalog = (catalog: RoutingCatalog | null) => {
      catalogRef.current = catalog;
      setRoutingCatalogState(catalog);
    };
    const setBusy = (value: boolean) => {
      busyRef.current = value;
      setBusyState(value);
    };
    const t = (key: TextKey) => lookup(snapshotRef.current.texts, key);
    const { command, showError, changeTheme } = createActions({
      engine: vpn,
      currentSnapshot: () => snapshotRef.current,
      t,
      refresh,
    });
    const routing = createRoutingActions({
      engine: vpn,
      isMounted: () => mounted.current,
      isBusy: () => busyRef.current,
      setBusy,
      catalog: () => catalogRef.current,
      setCatalog,
      setEditorVisible: setRoutingEditorVisible,
      resetEditor: () => {
        setAppQuery('');
        setShowAllApps(false);
        setCatalog(null);
      },
      refresh,
      showError,
    });
    return {
      applySnapshot,
      whenApplied: listener => {
        appliedListeners.current.add(listener);
        return () => {
          appliedListeners.current.delete(listener);
        };
      },
      setScreen,
      setServerQuery,
      setImportSheetVisible,
      setLinkSheetVisible,
      setLinkText,
      setRoutingEditorVisible,
      setAppQuery,
      setShowAllApps,
      toggleApp: (id: string) => {
        const held = catalogRef.current;
        if (held) {
          setCatalog({
            ...held,
            apps: held.apps.map(app =>
              app.id === id ? { ...app, selected: !app.selected } : app,
            ),
          });
        }
      },
      refresh,
      command,
      showError,
      changeTheme,
      ...routing,
    };
  }, []);

  // Every snapshot brings a new texts record; keep the last one while its content is the same.
  const textsRef = useRef(snapshot.texts);
  if (!sameTexts(textsRef.current, snapshot.texts)) {
    textsRef.current = snapshot.texts;
  }
  const texts = textsRef.current;
  const t = useCallback((key: TextKey) => lookup(texts, key), [texts]);
  const servers = snapshot.servers;
  const visibleServers = useMemo(
    () => matchServers(servers, serverQuery),
    [servers, serverQuery],
  );
  const selectedServer = snapshot.servers.find(
    s => s.id === snapshot.selectedId,
  );

  return {
    actions,
    mounted,
    state: {
      snapshot,
      screen,
      t,
      selectedServer,
      visibleServers,
      serverQuery,
      importSheetVisible,
      linkSheetVisible,
      linkText,
      routingCatalog,
      routingEditorVisible,
      appQuery,
      showAllApps,
      busy,
      loadFailed,
    } satisfies HeldState,
  };
}
