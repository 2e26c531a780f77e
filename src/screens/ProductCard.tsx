/*
 * Draws a card of fixed layout whose words come from three places: labels and notes from the
 * translator `t`, the version and package identifier from the engine's snapshot, and the name and
 * developer written here as literals that no language changes. Its one action is the link row,
 * which builds the source link from the deployment settings at the press and hands it to openLink
 * along with `t`.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { deployment } from '../deployment';
import { Glyph } from '../ui/Glyph';
import { Row } from '../ui/Row';
import { useLook, useShell, useSnapshot } from '../ui/ShellContext';
import { InfoRow } from './InfoRow';
import { openLink } from '../ui/openLink';
import { sourceLink } from './storeLinks';
import { cardHeading } from '../ui/cardHeading';
import { useStyles } from '../ui/useStyles';
import { settingsStyles } from './settingsStyles';

/** The about screen's first card: logo, name, build facts, credits, source. */
export function ProductCard() {
  const { t } = useShell('t');
  // Names the snapshot fields that the info rows read; a row for another field needs that field
  // named here too.
  const snapshot = useSnapshot('version', 'packageId');
  const { palette } = useLook();
  const styles = useStyles(settingsStyles);
  return (
    <View style={styles.card}>
      <View style={styles.aboutLogo}>
        <Glyph
          name="lightning"
          size={36}
          color={palette.amber}
          fill={palette.amber}
        />
      </View>
      <Text {...cardHeading} style={styles.aboutName}>
        Talvisk
      </Text>
      <Text style={styles.bodyMuted}>{t('tagline')}</Text>
      <View style={styles.infoList}>
        <InfoRow
          testID="info-version"
          label={t('version')}
          value={snapshot.version}
        />
        <InfoRow
          testID="info-developer"
          label={t('developer')}
          value="Kembrolin"
        />
        <InfoRow
          testID="info-package"
          label={t('package')}
          value={snapshot.packageId}
        />
      </View>
      <Text style={styles.bodyMuted}>{t('credits')}</Text>
      <Row
        icon="externalLink"
        title={t('source')}
        onPress={() => openLink(sourceLink(deployment.sourceUrl), t)}
      />
      <Text style={styles.caption}>{t('license_note')}</Text>
    </View>
  );
}
