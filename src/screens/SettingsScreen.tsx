/*
 * Lays out the settings screen: the theme card and the routing card share the first column and the
 * menu takes the second, with TwoColumns deciding how the columns stand.
 */
import React from 'react';
import { RoutingCard } from './RoutingCard';
import { Card } from '../ui/Card';
import { useShell } from '../ui/ShellContext';
import { MenuCard } from './MenuCard';
import { ThemePicker } from './ThemePicker';
import { TwoColumns } from './TwoColumns';

export function SettingsScreen() {
  const { t } = useShell('t');
  return (
    <TwoColumns
      first={
        <>
          <Card title={t('theme')} hint={t('theme_hint')}>
            <ThemePicker />
          </Card>
          <RoutingCard />
        </>
      }
      second={<MenuCard />}
    />
  );
}
