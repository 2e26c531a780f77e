import React, {
  memo,
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useColorScheme, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { effectiveTheme } from '../appearance/theme';
import { drawnHook, screenHook, windowHook } from '../telemetry/shellHooks';
import { onBackPress } from './backButton';
import { pressBack, type BackState } from './backPress';
import { Frame } from './Frame';
import { computeLayout } from '../ui/layout';
import { shareEqual } from '../engine/shareUnchanged';
import {
  provideShell,
  ShellActionsContext,
  ShellLookContext,
  type ShellState,
} from '../ui/ShellContext';
import { SettledContext } from '../ui/settled';
import { makeStyles } from '../ui/styles';
import { hasTexts } from '../ui/text';
import { useShellState } from './useShellState';
import { WindowBoundary } from './WindowBoundary';

// Draws from the shell's stores, which change after the root's own draw: the
// root's new texts alone would draw it once more for nothing.
const Window = memo(Frame);

/** The root component: holds all interface state and draws the whole window from it. */
export function Talvisk() {
  const { state, actions } = useShellState();
  const { width, height, fontScale } = useWindowDimensions();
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
  const computed = computeLayout(width, height, insets, fontScale);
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
        <Window />
      </WindowBoundary>
    ),
    [t],
  );

  const { screen, loadFailed } = state;
  const textsCame = hasTexts(snapshot.texts);
  // The first frame with texts draws the window's boxes and words; the pass
  // after it brings the drawings, and only then do the services start and
  // the screen count as viewed.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!settled && (textsCame || loadFailed)) {
      startTransition(() => setSettled(true));
    }
  }, [settled, textsCame, loadFailed]);
  const ready = snapshot.ready && settled;

  useEffect(() => {
    if (ready) {
      drawnHook(snapshot);
    }
  }, [ready, snapshot]);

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
