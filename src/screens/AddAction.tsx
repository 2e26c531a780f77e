/*
 * A plus glyph and a translated label in one pressable; a press sets the import sheet's visibility
 * through the shared actions, so the component holds no state of its own.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Glyph } from '../ui/Glyph';
import { useActions, useLook, useShell } from '../ui/ShellContext';
import { textActionSlop } from '../ui/touchSlop';
import { TouchReach } from '../ui/TouchReach';
import { useStyles } from '../ui/useStyles';
import { connectStyles } from './connectStyles';

/** The connect screen's text action that opens the import sheet. */
export function AddAction() {
  const { t } = useShell('t');
  const { setImportSheetVisible } = useActions();
  const { palette } = useLook();
  const styles = useStyles(connectStyles);
  // The same textActionSlop goes to hitSlop and to TouchReach. Change it for one alone and the two
  // no longer describe the same area.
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
