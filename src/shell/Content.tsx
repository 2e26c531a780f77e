import React from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import type { Screen } from '../engine/types';
import { AboutScreen } from '../screens/AboutScreen';
import { ConnectScreen } from '../screens/ConnectScreen';
import { ServersScreen } from '../screens/ServersScreen';
import { SettingsScreen } from '../screens/SettingsScreen';
import { ErrorCard } from './ErrorCard';
import { Heading } from './Heading';
import { useLook, useShell } from './ShellContext';

const regions: Record<Screen, () => React.JSX.Element> = {
  connect: ConnectScreen,
  servers: ServersScreen,
  settings: SettingsScreen,
  about: AboutScreen,
};

/** The scroll view keyed by screen, so every screen starts at the top. */
export function Content() {
  const { screen, snapshot, loadFailed, layout } = useShell();
  const { styles, palette } = useLook();
  const Region = regions[screen];
  const hasTexts = Object.keys(snapshot.texts).length > 0;
  return (
    <ScrollView
      key={screen}
      testID="content"
      keyboardShouldPersistTaps="handled"
      style={styles.scroll}
      contentContainerStyle={[
        styles.scrollContent,
        layout.wide && styles.scrollContentWide,
      ]}
    >
      <Heading />
      {loadFailed ? <ErrorCard /> : null}
      {hasTexts ? (
        <Region />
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
