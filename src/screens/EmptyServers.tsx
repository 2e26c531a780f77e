import React from 'react';
import { Text, View } from 'react-native';
import { Button } from '../ui/Button';
import { Glyph } from '../ui/Glyph';
import { useActions, useLook, useShell } from '../ui/ShellContext';
import { useStyles } from '../ui/useStyles';
import { serversStyles } from './serversStyles';

/** Shown while the engine has no servers at all, whatever the query. */
export function EmptyServers() {
  const { t, layout } = useShell('t', 'layout');
  const { setImportSheetVisible } = useActions();
  const { palette } = useLook();
  const styles = useStyles(serversStyles);
  const add = (
    <Button
      label={t('add')}
      icon="plus"
      onPress={() => setImportSheetVisible(true)}
    />
  );
  if (layout.shortLandscape) {
    // A phone on its side has no height for the block: tile, texts and the
    // add action stand in one line, so title and action show unscrolled.
    return (
      <View style={[styles.emptyState, styles.emptyStateLine]}>
        <View style={styles.emptyTile}>
          <Glyph name="server" size={40} color={palette.accent} />
        </View>
        <View style={styles.emptyLineTexts}>
          <Text style={[styles.emptyTitle, styles.emptyLineText]}>
            {t('no_servers')}
          </Text>
          <Text style={[styles.emptyBody, styles.emptyLineText]}>
            {t('empty_hint')}
          </Text>
        </View>
        {add}
      </View>
    );
  }
  return (
    <View style={styles.emptyState}>
      <View style={styles.emptyTile}>
        <Glyph name="server" size={40} color={palette.accent} />
      </View>
      <Text style={styles.emptyTitle}>{t('no_servers')}</Text>
      <Text style={styles.emptyBody}>{t('empty_hint')}</Text>
      {add}
    </View>
  );
}
