import React from 'react';
import { Text, View } from 'react-native';
import { Button } from '../ui/Button';
import { Glyph } from '../ui/Glyph';
import { useActions, useLook, useShell } from '../ui/ShellContext';
import { useStyles } from '../ui/useStyles';
import { serversStyles } from './serversStyles';

/** Shown while the engine has no servers at all, whatever the query. */
export function EmptyServers() {
  const { t } = useShell('t');
  const { setImportSheetVisible } = useActions();
  const { palette } = useLook();
  const styles = useStyles(serversStyles);
  return (
    <View style={styles.emptyState}>
      <View style={styles.emptyTile}>
        <Glyph name="server" size={40} color={palette.accent} />
      </View>
      <Text style={styles.emptyTitle}>{t('no_servers')}</Text>
      <Text style={styles.emptyBody}>{t('empty_hint')}</Text>
      <Button
        label={t('add')}
        icon="plus"
        onPress={() => setImportSheetVisible(true)}
      />
    </View>
  );
}
