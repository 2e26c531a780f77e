import React from 'react';
import { Pressable, Text } from 'react-native';
import { Glyph } from '../shell/kit/Glyph';
import { useActions, useLook, useShell } from '../shell/kit/ShellContext';
import { textActionSlop } from '../shell/kit/touchSlop';
import { TouchReach } from '../shell/kit/TouchReach';

/** The connect screen's text action that opens the import sheet. */
export function AddAction() {
  const { t } = useShell('t');
  const { setImportSheetVisible } = useActions();
  const { styles, palette } = useLook();
  return (
    <Pressable
      testID="add-action"
      accessibilityRole="button"
      onPress={() => setImportSheetVisible(true)}
      hitSlop={textActionSlop}
      style={styles.addAction}
    >
      <Glyph name="plus" size={17} color={palette.accent} />
      <Text style={styles.inlineLabel}>{t('add')}</Text>
      <TouchReach slop={textActionSlop} />
    </Pressable>
  );
}
