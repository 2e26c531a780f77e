import React from 'react';
import { Text, View } from 'react-native';
import { deployment } from '../deployment';
import { Button } from '../shell/Button';
import { useLook, useShell, useSnapshot } from '../shell/ShellContext';
import { openLink } from './openLink';
import { playLink, rustoreLink } from './storeLinks';
import { cardHeading } from '../shell/cardHeading';
import { FitText } from '../shell/FitText';
import { wordCount } from '../shell/fitScale';

/** The two store listings, for the package identifier of the snapshot at the press. */
export function RateCard() {
  const { t } = useShell('t');
  const snapshot = useSnapshot('packageId');
  const { styles } = useLook();
  const { packageId } = snapshot;
  return (
    <View style={styles.card}>
      <FitText
        text={cardHeading}
        style={styles.cardTitle}
        lines={wordCount(t('rate'))}
        minScale={0.7}
      >
        {t('rate')}
      </FitText>
      <Text style={styles.bodyMuted}>{t('rate_hint')}</Text>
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
    </View>
  );
}
