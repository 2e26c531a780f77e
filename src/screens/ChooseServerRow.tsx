/*
 * A row in the shape of a server row whose press depends on how many servers there are. It reads
 * the count from the shell and leaves through the shared actions, either to another screen or to
 * the import sheet.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Glyph } from '../ui/Glyph';
import { useActions, useLook, useShell } from '../ui/ShellContext';
import { useStyles } from '../ui/useStyles';
import { serversStyles } from './serversStyles';

/** Stands for the selected server while there is none. */
export function ChooseServerRow() {
  const { t, serverCount } = useShell('t', 'serverCount');
  const { setScreen, setImportSheetVisible } = useActions();
  const { palette } = useLook();
  const styles = useStyles(serversStyles);
  // With two servers and none selected, a press goes to the servers screen; with none there would
  // be nothing to choose there, so the import sheet opens.
  const hasServers = serverCount > 0;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        hasServers ? setScreen('servers') : setImportSheetVisible(true)
      }
      style={styles.server}
    >
      <View style={styles.iconBox}>
        <Glyph name="server" size={23} color={palette.accent} />
      </View>
      <View style={styles.serverText}>
        <Text style={styles.rowTitle}>{t('choose_server')}</Text>
        <Text style={styles.caption}>{t('add')}</Text>
      </View>
      <Glyph name="chevron" size={18} color={palette.muted} />
    </Pressable>
  );
}
