import React, {
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppState, useColorScheme, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { effectiveTheme } from '../appearance/theme';
import { snapshotEvent } from '../engine/contract';
import { vpnEvents } from '../engine/link';
import { drawnHook, screenHook, windowHook } from '../telemetry/shellHooks';
import { onBackPress } from './backButton';
import { pressBack, type BackState } from './backPress';
import { Frame } from './Frame';
import { computeLayout } from './kit/layout';
import { shareEqual } from '../engine/shareUnchanged';
import {
  provideShell,
  ShellActionsContext,
  ShellLookContext,
  type ShellState,
} from './kit/ShellContext';
import { SettledContext } from './kit/settled';
import { makeStyles } from './kit/styles';
import { useShellState } from './useShellState';
import { WindowBoundary } from './WindowBoundary';

/** The root component: holds all interface state and draws the whole window from it. */
export function Talvisk() {
  const { state, actions, mounted } = useShellState();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scheme = useColorScheme();
  const { palette, dark } = effectiveTheme(state.snapshot.theme, scheme);
  // Palettes are constants, so this rebuilds only when the effective theme switches.
  const look = useMemo(
    () => ({ palette, dark, styles: makeStyles(palette) }),
    [palette, dark],
  );
  // Computed on each draw; an equal layout keeps the last one's identity, so
  // the regions that read it do not redraw.
  const computed = computeLayout(width, height, insets);
  const lastLayout = useRef(computed);
  const layout = shareEqual(lastLayout.current, computed);
  lastLayout.current = layout;
  const { snapshot, ...rest } = state;
  const shell: ShellState = {
    ...rest,
    layout,
    serverCount: snapshot.servers.length,
    visibleCount: state.visibleServers.length,
  };
  const { t } = state;
  // Made once per texts: the regions below redraw from their own values.
  const body = useMemo(
    () => (
      <WindowBoundary texts={{ error: t('error'), retry: t('retry') }}>
        <Frame />
      </WindowBoundary>
    ),
    [t],
  );

  const { screen, loadFailed } = state;
  const hasTexts = Object.keys(snapshot.texts).length > 0;
  // The first frame with texts draws the window's boxes and words; the pass
  // after it brings the drawings, and only then do the services start and
  // the screen count as viewed.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!settled && (hasTexts || loadFailed)) {
      startTransition(() => setSettled(true));
    }
  }, [settled, hasTexts, loadFailed]);
  const ready = snapshot.ready && settled;

  useEffect(() => {
    mounted.current = true;
    const events = vpnEvents.addListener(snapshotEvent, actions.applySnapshot);
    const foreground = AppState.addEventListener('change', status => {
      if (status === 'active') {
        actions.refresh();
      }
    });
    actions.refresh();
    return () => {
      mounted.current = false;
      events.remove();
      foreground.remove();
    };
  }, [actions, mounted]);

  // The back button asks for the state of the last commit.
  const lastState = useRef<BackState>(state);
  useEffect(() => {
    lastState.current = state;
  });
  useEffect(() => {
    const subscription = onBackPress(() =>
      pressBack(lastState.current, actions),
    );
    return () => subscription.remove();
  }, [actions]);

  useEffect(() => {
    if (ready) {
      drawnHook(snapshot);
    }
  }, [ready, snapshot]);

  useEffect(() => {
    screenHook(screen, ready);
  }, [screen, ready]);

  useEffect(() => {
    windowHook(width, height, ready);
  }, [width, height, ready]);

  return (
    <ShellActionsContext.Provider value={actions}>
      <ShellLookContext.Provider value={look}>
        <SettledContext.Provider value={settled}>
          {provideShell(shell, snapshot, body)}
        </SettledContext.Provider>
      </ShellLookContext.Provider>
    </ShellActionsContext.Provider>
  );
}
