/*
 * Draws a small pill with a coloured dot and a label. The face passed in holds a palette role and
 * a text key, resolved here against the current palette and translation.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useLook, useShell } from '../ui/ShellContext';
import type { DialFace } from './dialFace';
import { useStyles } from '../ui/useStyles';
import { connectStyles } from './connectStyles';

export function StatusPill({ face }: { face: DialFace }) {
  const { t } = useShell('t');
  const { palette } = useLook();
  const styles = useStyles(connectStyles);
  return (
    <View testID="status-pill" style={styles.statusPill}>
      <View
        style={[styles.statusDot, { backgroundColor: palette[face.dot] }]}
      />
      <Text style={styles.statusLabel}>{t(face.pill)}</Text>
    </View>
  );
}
