import React from 'react';
import { Text, View } from 'react-native';
import { Button } from '../shell/kit/Button';
import { Glyph } from '../shell/kit/Glyph';
import { useActions, useLook, useShell } from '../shell/kit/ShellContext';

/** Shown while the engine has no servers at all, whatever the query. */
export function EmptyServers() {
  const { t } = useShell('t');
  const { setImportSheetVisible } = useActions();
  const { styles, palette } = useLook();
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
