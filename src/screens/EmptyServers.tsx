import React from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { Button } from '../ui/Button';
import { Glyph } from '../ui/Glyph';
import { useActions, useLook, useShell } from '../ui/ShellContext';
import { useStyles } from '../ui/useStyles';
import { emptyArrangement } from './emptyArrangement';
import { serversStyles } from './serversStyles';

/**
 * Shown while the engine has no servers at all, whatever the query. `line`:
 * the content line's width.
 */
export function EmptyServers({ line }: { line: number }) {
  const { t, layout } = useShell('t', 'layout');
  const { fontScale } = useWindowDimensions();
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
  if (layout.shortWindow) {
    // A phone on its side has no height for the block: tile, texts and the
    // add action stand in one line, so title and action show unscrolled;
    // a narrow one leaves out the tile, or stacks texts and action.
    const arrangement = emptyArrangement(line, t('add'), fontScale);
    const texts = (
      <>
        <Text style={[styles.emptyTitle, styles.emptyLineText]}>
          {t('no_servers')}
        </Text>
        <Text style={[styles.emptyBody, styles.emptyLineText]}>
          {t('empty_hint')}
        </Text>
      </>
    );
    if (arrangement === 'stacked') {
      return (
        <View style={[styles.emptyState, styles.emptyStateNarrow]}>
          {texts}
          {add}
        </View>
      );
    }
    return (
      <View style={[styles.emptyState, styles.emptyStateLine]}>
        {arrangement === 'line' ? (
          <View style={styles.emptyTile}>
            <Glyph name="server" size={40} color={palette.accent} />
          </View>
        ) : null}
        <View style={styles.emptyLineTexts}>{texts}</View>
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
