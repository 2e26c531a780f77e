import React from 'react';
import { Pressable, Text } from 'react-native';
import { Glyph } from '../ui/Glyph';
import { useActions, useLook, useShell } from '../ui/ShellContext';
import { useStyles } from '../ui/useStyles';
import { connectStyles } from './connectStyles';

/** The connect screen's text action that opens the import sheet. */
export function AddAction() {
  const { t } = useShell('t');
  const { setImportSheetVisible } = useActions();
  const { palette } = useLook();
  const styles = useStyles(connectStyles);
  return (
    <Pressable
      testID="add-action"
      accessibilityRole="button"
      onPress={() => setImportSheetVisible(true)}
      style={styles.addAction}
    >
      <Glyph name="plus" size={17} color={palette.accent} />
      <Text style={styles.inlineLabel}>{t('add')}</Text>
    </Pressable>
  );
}
