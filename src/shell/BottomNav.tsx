import React from 'react';
import { Pressable, View } from 'react-native';
import type { Screen } from '../engine/types';
import { FitGroup } from '../ui/FitGroup';
import { FitText } from '../ui/FitText';
import { Glyph, type GlyphName } from '../ui/Glyph';
import { insetPadding } from '../ui/layout';
import { useActions, useLook, useShell } from '../ui/ShellContext';
import { useStyles } from '../ui/useStyles';
import { frameStyles } from './frameStyles';

const tabs: [Screen, GlyphName][] = [
  ['connect', 'power'],
  ['servers', 'server'],
  ['settings', 'gear'],
  ['about', 'info'],
];

// Smaller than this a tab label is no longer read at a glance.
const tabLabelMinScale = 0.8;
/** A tab's own side padding, both sides. */
const tabSidePadding = 4;

export function BottomNav() {
  const { screen, t, layout } = useShell('screen', 't', 'layout');
  const { setScreen } = useActions();
  const { palette } = useLook();
  const styles = useStyles(frameStyles);
  return (
    <View
      testID="bottom-nav"
      accessibilityRole="tablist"
      style={[styles.nav, { paddingBottom: insetPadding(layout).navBottom }]}
    >
      {/* One size for all four labels, whichever is longest. */}
      <FitGroup>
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
              <View
                style={[styles.tabTile, selected && styles.tabTileSelected]}
              >
                <Glyph
                  name={glyph}
                  size={21}
                  color={selected ? palette.accent : palette.muted}
                />
              </View>
              {/* One line: shrinks a little, then ends in an ellipsis; the tab's
                label keeps the full text. */}
              <FitText
                style={[styles.tabLabel, selected && styles.tabLabelSelected]}
                lines={1}
                minScale={tabLabelMinScale}
                besides={tabSidePadding}
              >
                {t(key)}
              </FitText>
            </Pressable>
          );
        })}
      </FitGroup>
    </View>
  );
}
