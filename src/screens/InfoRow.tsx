import React from 'react';
import { Text, View } from 'react-native';
import { FitText } from '../ui/FitText';
import { wordCount } from '../ui/fitScale';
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
      <FitText
        text={{ selectable: true }}
        style={styles.infoValue}
        lines={wordCount(value)}
        minScale={0.7}
      >
        {value}
      </FitText>
    </View>
  );
}
