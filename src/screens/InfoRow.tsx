import React from 'react';
import { Text, View } from 'react-native';
import { useStyles } from '../ui/useStyles';
import { settingsStyles } from './settingsStyles';

export interface InfoRowProps {
  label: string;
  value: string;
  testID?: string;
}

/** A label and a selectable value, with a rule under them. */
export function InfoRow({ label, value, testID }: InfoRowProps) {
  const styles = useStyles(settingsStyles);
  return (
    <View testID={testID} style={styles.infoRow}>
      <Text style={[styles.caption, styles.infoLabel]}>{label}</Text>
      {/* Data: wraps, between letters if it must, and never shrinks. */}
      <Text selectable style={styles.infoValue}>
        {value}
      </Text>
    </View>
  );
}
