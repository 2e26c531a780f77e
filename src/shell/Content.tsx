import React, { memo, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import type { Screen } from '../engine/types';
import { AboutScreen } from '../screens/AboutScreen';
import { ConnectScreen } from '../screens/ConnectScreen';
import { ServersScreen } from '../screens/ServersScreen';
import { SettingsScreen } from '../screens/SettingsScreen';
import { ErrorCard } from './ErrorCard';
import { Heading } from './Heading';
import {
  innerViewOf,
  ScrollViewportContext,
  ViewportStore,
} from '../ui/scrollViewport';
import { useLook, useShell, useSnapshot } from '../ui/ShellContext';
import { hasTexts } from '../ui/text';
import { useStyles } from '../ui/useStyles';
import { frameStyles } from './frameStyles';

// Each screen's code is loaded when the screen is first shown, not at start.
const screens: Record<Screen, () => React.ComponentType> = {
  connect: () => ConnectScreen,
  servers: () => ServersScreen,
  settings: () => SettingsScreen,
  about: () => AboutScreen,
};
const regions = new Map<Screen, React.ComponentType>();

/** Each region draws from the values it reads, not whenever the frame does. */
function regionOf(screen: Screen): React.ComponentType {
  let region = regions.get(screen);
  if (region === undefined) {
    region = memo(screens[screen]());
    regions.set(screen, region);
  }
  return region;
}
const Title = memo(Heading);
const Failure = memo(ErrorCard);

/** The scroll view keyed by screen, so every screen starts at the top. */
export function Content() {
  const { screen, loadFailed, layout } = useShell(
    'screen',
    'loadFailed',
    'layout',
  );
  const snapshot = useSnapshot('texts');
  const { palette } = useLook();
  const styles = useStyles(frameStyles);
  const Region = regionOf(screen);
  const textsCame = hasTexts(snapshot.texts);
  // Shared with the region without redrawing the window on every scroll.
  const scroll = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const [store] = useState(
    () => new ViewportStore(() => innerViewOf(scroll.current)),
  );
  // The scroll view is keyed by screen, and so is its viewport.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- screen is the key, not an input
  const viewport = useMemo(() => store.view(), [store, screen]);
  return (
    <ScrollView
      key={screen}
      ref={scroll}
      testID="content"
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={event => viewport.scrolled(event.nativeEvent.contentOffset.y)}
      onLayout={event => store.measured(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => viewport.resized(height)}
      style={styles.scroll}
      contentContainerStyle={[
        styles.scrollContent,
        layout.wide && styles.scrollContentWide,
      ]}
    >
      <Title />
      {loadFailed ? <Failure /> : null}
      {textsCame ? (
        <ScrollViewportContext.Provider value={viewport}>
          <Region />
        </ScrollViewportContext.Provider>
      ) : (
        <ActivityIndicator
          testID="content-spinner"
          color={palette.accent}
          style={styles.spinnerBlock}
        />
      )}
    </ScrollView>
  );
}
