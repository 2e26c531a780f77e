/*
 * Draws the bar at the top of the window: the brand on one side and a button that opens the
 * settings screen on the other. Texts and layout come from the shell state, colours from the look,
 * and the press goes out through the shell's actions.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Glyph } from '../ui/Glyph';
import { insetPadding } from '../ui/layout';
import { useActions, useLook, useShell } from '../ui/ShellContext';
import { tileSlop } from '../ui/touchSlop';
import { TouchReach } from '../ui/TouchReach';
import { useStyles } from '../ui/useStyles';
import { frameStyles } from './frameStyles';

export function TopBar() {
  const { t, layout } = useShell('t', 'layout');
  const { setScreen } = useActions();
  const { palette } = useLook();
  const styles = useStyles(frameStyles);
  // These paddings follow the current layout, so they are given inline. They come last in the
  // style array, where later entries win over the same keys in `topBar` and `topBarWide`.
  const pad = insetPadding(layout);
  return (
    <View
      testID="top-bar"
      style={[
        styles.topBar,
        layout.wide && styles.topBarWide,
        { paddingTop: pad.topBarTop, paddingBottom: pad.topBarBottom },
      ]}
    >
      <View style={styles.brand}>
        <View testID="brand-tile" style={styles.brandTile}>
          <Glyph
            name="lightning"
            size={22}
            color={palette.amber}
            fill={palette.amber}
          />
        </View>
        <View>
          <Text style={styles.brandName}>TALVISK</Text>
          <Text style={styles.brandMaker}>KEMBROLIN</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('settings')}
        onPress={() => setScreen('settings')}
        hitSlop={tileSlop}
        style={styles.topButton}
      >
        <Glyph name="gear" size={22} color={palette.text} />
        <TouchReach slop={tileSlop} />
      </Pressable>
    </View>
  );
}
