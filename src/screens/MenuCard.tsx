/*
 * Turns the visible menu rows into pressable rows and sends each press to one of two places: the
 * engine, as a command, or the app's own navigation. Whether widgets can be pinned comes from the
 * snapshot and decides which rows visibleMenuRows returns.
 */
import React from 'react';
import { View } from 'react-native';
import { Row } from '../ui/Row';
import { useActions, useShell, useSnapshot } from '../ui/ShellContext';
import { visibleMenuRows, type MenuPress } from './settingsMenu';
import { useStyles } from '../ui/useStyles';
import { settingsStyles } from './settingsStyles';

/** The settings screen's menu: engine pages, widgets and the about screen. */
export function MenuCard() {
  const { t } = useShell('t');
  const snapshot = useSnapshot('canPinWidget');
  const { command, setScreen } = useActions();
  const styles = useStyles(settingsStyles);
  // A press carries either a command or a screen; testing for the key also narrows the type, so
  // press.screen is valid in the other branch.
  const run = (press: MenuPress) => {
    if ('command' in press) {
      command(press.command);
    } else {
      setScreen(press.screen);
    }
  };
  return (
    <View testID="settings-menu" style={[styles.card, styles.menuCard]}>
      {visibleMenuRows(snapshot.canPinWidget).map(row => (
        <Row
          key={row.title}
          icon={row.glyph}
          title={t(row.title)}
          hint={row.hint && t(row.hint)}
          onPress={() => run(row.press)}
        />
      ))}
    </View>
  );
}
