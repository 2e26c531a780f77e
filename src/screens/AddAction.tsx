import React from 'react';
import { Pressable, Text } from 'react-native';
import { Glyph } from '../shell/kit/Glyph';
import { useActions, useLook, useShell } from '../shell/kit/ShellContext';
import { minTouchSize, touchSlop } from '../shell/kit/touchSlop';
import { TouchReach } from '../shell/kit/TouchReach';

/** Drawn at least 44 high, as wide as its label: it reaches 2 further up and down. */
const reach = touchSlop(minTouchSize, 44);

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
      hitSlop={reach}
      style={styles.addAction}
    >
      <Glyph name="plus" size={17} color={palette.accent} />
      <Text style={styles.inlineLabel}>{t('add')}</Text>
      <TouchReach slop={reach} />
    </Pressable>
  );
}
