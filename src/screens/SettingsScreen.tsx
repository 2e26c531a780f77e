import React from 'react';
import { Text, View } from 'react-native';
import { RoutingCard } from '../flows/RoutingCard';
import { useLook, useShell } from '../shell/ShellContext';
import { MenuCard } from './MenuCard';
import { ThemePicker } from './ThemePicker';
import { TwoColumns } from './TwoColumns';

export function SettingsScreen() {
  const { t } = useShell('t');
  const { styles } = useLook();
  return (
    <TwoColumns
      first={
        <>
          <View style={styles.card}>
            <Text accessibilityRole="header" style={styles.cardTitle}>
              {t('theme')}
            </Text>
            <Text style={styles.bodyMuted}>{t('theme_hint')}</Text>
            <ThemePicker />
          </View>
          <RoutingCard />
        </>
      }
      second={<MenuCard />}
    />
  );
}
