import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Screen } from '../engine/types';
import { Glyph, type GlyphName } from './Glyph';
import { insetPadding } from './layout';
import { useActions, useLook, useShell } from './ShellContext';

const tabs: [Screen, GlyphName][] = [
  ['connect', 'power'],
  ['servers', 'server'],
  ['settings', 'gear'],
  ['about', 'info'],
];

export function BottomNav() {
  const { screen, t, layout } = useShell('screen', 't', 'layout');
  const { setScreen } = useActions();
  const { styles, palette } = useLook();
  return (
    <View
      testID="bottom-nav"
      accessibilityRole="tablist"
      style={[styles.nav, { paddingBottom: insetPadding(layout).navBottom }]}
    >
      {tabs.map(([key, glyph]) => {
        const selected = key === screen;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={t(key)}
            accessibilityState={{ selected }}
            onPress={() => setScreen(key)}
            style={styles.tab}
          >
            <View style={[styles.tabTile, selected && styles.tabTileSelected]}>
              <Glyph
                name={glyph}
                size={21}
                color={selected ? palette.accent : palette.muted}
              />
            </View>
            <Text
              style={[styles.tabLabel, selected && styles.tabLabelSelected]}
            >
              {t(key)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
