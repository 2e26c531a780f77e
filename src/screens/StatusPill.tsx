import React from 'react';
import { Text, View } from 'react-native';
import { useLook, useShell } from '../shell/ShellContext';
import type { ConnectLook } from './connectLook';

export function StatusPill({ look }: { look: ConnectLook }) {
  const { t } = useShell('t');
  const { styles, palette } = useLook();
  return (
    <View testID="status-pill" style={styles.statusPill}>
      <View
        style={[styles.statusDot, { backgroundColor: palette[look.dot] }]}
      />
      <Text style={styles.statusLabel}>{t(look.pill)}</Text>
    </View>
  );
}
