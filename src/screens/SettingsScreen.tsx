import React from 'react';
import { Text, View } from 'react-native';
import { RoutingCard } from '../flows/RoutingCard';
import { useLook, useShell } from '../shell/ShellContext';
import { MenuCard } from './MenuCard';
import { ThemePicker } from './ThemePicker';
import { TwoColumns } from './TwoColumns';
import { cardHeading } from '../shell/cardHeading';

export function SettingsScreen() {
  const { t } = useShell();
  const { styles } = useLook();
  return (
    <TwoColumns
      first={
        <>
          <View style={styles.card}>
            <Text {...cardHeading} style={styles.cardTitle}>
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
