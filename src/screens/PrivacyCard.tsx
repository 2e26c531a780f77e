import React from 'react';
import { Text, View } from 'react-native';
import { Button } from '../shell/Button';
import { useActions, useLook, useShell } from '../shell/ShellContext';

/** The privacy note; the engine shows the full policy. */
export function PrivacyCard() {
  const { t } = useShell('t');
  const { command } = useActions();
  const { styles } = useLook();
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.cardTitle}>
        {t('privacy')}
      </Text>
      <Text style={styles.bodyMuted}>{t('privacy_text')}</Text>
      <Button
        label={t('privacy')}
        icon="arrowUpRight"
        secondary
        onPress={() => {
          command('privacy');
        }}
      />
    </View>
  );
}
