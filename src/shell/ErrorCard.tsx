/*
 * Keeps no state and tests no condition: Content mounts the card while loadFailed is set and drops
 * it when that clears, so retry needs only to call refresh.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Button } from '../ui/Button';
import { useActions, useLook, useShell } from '../ui/ShellContext';

/** Shown while the last snapshot request failed; retry asks again. */
export function ErrorCard() {
  const { t } = useShell('t');
  const { refresh } = useActions();
  const { styles } = useLook();
  return (
    <View testID="error-card" style={styles.card}>
      <Text style={styles.bodyMuted}>{t('error')}</Text>
      <Button label={t('retry')} onPress={refresh} />
    </View>
  );
}
