/*
 * Draws the tab bar from the current screen, the texts and the layout. One line count decides its
 * whole form: at 0 the labels are left out and the bar, tabs and glyphs take their glyph-only
 * look, otherwise the labels share one fitted size. A press only calls setScreen; the selected
 * look follows when the screen value comes back through useShell.
 */
import React from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import type { Screen } from '../engine/types';
import { FitGroup } from '../ui/FitGroup';
import { FitText } from '../ui/FitText';
import { Glyph, type GlyphName } from '../ui/Glyph';
import { insetPadding } from '../ui/layout';
import { useActions, useLook, useShell } from '../ui/ShellContext';
import { useStyles } from '../ui/useStyles';
import { frameStyles } from './frameStyles';
import {
  glyphsOnlyNavEdge,
  tabLabelLines,
  tabLabelMinScale,
  tabSidePadding,
} from './tabLabelLines';

/**
 * This is the order on screen. Each key is at once the screen to open, the text key of the label
 * and React's key, so it must be valid as all three.
 */
const tabs: [Screen, GlyphName][] = [
  ['connect', 'power'],
  ['servers', 'server'],
  ['settings', 'gear'],
  ['about', 'info'],
];

export function BottomNav() {
  const { screen, t, layout } = useShell('screen', 't', 'layout');
  const { setScreen } = useActions();
  const { palette } = useLook();
  const styles = useStyles(frameStyles);
  // The hook redraws the bar when the system font size changes, so the line count below is worked
  // out afresh.
  const { fontScale } = useWindowDimensions();
  // All the labels go in together, already translated, because one count must serve the whole bar.
  const lines = tabLabelLines(
    layout.contentWidth,
    tabs.map(([key]) => t(key)),
    fontScale,
    layout.shortWindow,
  );
  // With glyphs only, the bottom padding is the larger of the inset and glyphsOnlyNavEdge, not
  // their sum, so a window without a bottom inset still keeps that edge.
  return (
    <View
      testID="bottom-nav"
      accessibilityRole="tablist"
      style={[
        styles.nav,
        lines === 0 && styles.navGlyphsOnly,
        {
          paddingBottom:
            lines === 0
              ? Math.max(layout.insets.bottom, glyphsOnlyNavEdge)
              : insetPadding(layout).navBottom,
        },
      ]}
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
              style={[styles.tab, lines === 0 && styles.tabGlyphOnly]}
            >
              <View
                style={[styles.tabTile, selected && styles.tabTileSelected]}
              >
                <Glyph
                  name={glyph}
                  // Alone, a little larger, as the tab's only mark.
                  size={lines === 0 ? 24 : 21}
                  color={selected ? palette.accent : palette.muted}
                />
              </View>
              {/* Shrinks a little on its lines; the tab's label keeps the full
                text, also when only the glyph is drawn. */}
              {lines === 0 ? null : (
                <FitText
                  style={[styles.tabLabel, selected && styles.tabLabelSelected]}
                  lines={lines}
                  minScale={tabLabelMinScale}
                  besides={tabSidePadding}
                >
                  {t(key)}
                </FitText>
              )}
            </Pressable>
          );
        })}
      </FitGroup>
    </View>
  );
}
