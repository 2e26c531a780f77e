import React from 'react';
import { Text, View } from 'react-native';
import { RoutingCard } from '../flows/RoutingCard';
import { useLook, useShell } from '../shell/ShellContext';
import { MenuCard } from './MenuCard';
import { ThemePicker } from './ThemePicker';
import { TwoColumns } from './TwoColumns';
import { cardHeading } from '../shell/cardHeading';
import { FitText } from '../shell/FitText';
import { wordCount } from '../shell/fitScale';

export function SettingsScreen() {
  const { t } = useShell('t');
  const { styles } = useLook();
  return (
    <TwoColumns
      first={
        <>
          <View style={styles.card}>
            <FitText
              text={cardHeading}
              style={styles.cardTitle}
              lines={wordCount(t('theme'))}
              minScale={0.7}
            >
              {t('theme')}
            </FitText>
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
