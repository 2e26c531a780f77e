/*
 * Offers two buttons that lead to store listings. A press joins the host from the deployment
 * settings with the package identifier into a link, which goes to openLink together with the
 * translator.
 */
import React from 'react';
import { View } from 'react-native';
import { deployment } from '../deployment';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { useShell, useSnapshot } from '../ui/ShellContext';
import { openLink } from '../ui/openLink';
import { playLink, rustoreLink } from './storeLinks';
import { useStyles } from '../ui/useStyles';
import { settingsStyles } from './settingsStyles';

/** The two store listings, for the package identifier of the snapshot at the press. */
export function RateCard() {
  const { t } = useShell('t');
  const snapshot = useSnapshot('packageId');
  const styles = useStyles(settingsStyles);
  // Both press handlers close over the identifier of the render that made them, so a changed one
  // reaches them with the next render.
  const { packageId } = snapshot;
  return (
    <Card title={t('rate')} hint={t('rate_hint')}>
      <View style={styles.cardButtons}>
        <Button
          label={t('play')}
          icon="arrowUpRight"
          onPress={() => openLink(playLink(deployment.playHost, packageId), t)}
        />
        <Button
          label={t('rustore')}
          icon="arrowUpRight"
          secondary
          onPress={() =>
            openLink(rustoreLink(deployment.rustoreHost, packageId), t)
          }
        />
      </View>
    </Card>
  );
}
