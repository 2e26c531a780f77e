import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Button, type ButtonProps } from '../ui/Button';
import { FitGroup } from '../ui/FitGroup';
import { useActions, useShell, useSnapshot } from '../ui/ShellContext';
import { useStyles } from '../ui/useStyles';
import { serversStyles } from './serversStyles';
import { grownTextScale } from '../ui/layout';

/** Narrow windows give each tool half a line of at least this much text room. */
const halfLineRoom = 260;

/** A wide window's tool slot at the default text size. */
const wideSlot = 260;

/**
 * The widest a tool's slot grows on a wide window: with the text, so a
 * two-word label keeps one line where the row has the room.
 */
export function wideToolSlot(fontScale: number): number {
  const scale = grownTextScale(fontScale);
  return Math.round(wideSlot * scale);
}

/** Whether the narrow tools stand one a line: the window is narrow for its text size. */
export function toolsStack(contentWidth: number, fontScale: number): boolean {
  const scale = grownTextScale(fontScale);
  return contentWidth < halfLineRoom * scale;
}

/**
 * Test and refresh; disabled only by what the snapshot says. `iconOnly`: a
 * short line shows only their glyphs; `compact`: at a group chip's height.
 */
export function ToolsRow({
  iconOnly = false,
  compact = false,
}: {
  iconOnly?: boolean;
  compact?: boolean;
}) {
  const { t, layout, serverCount } = useShell('t', 'layout', 'serverCount');
  const snapshot = useSnapshot('testing', 'loading');
  const { command } = useActions();
  const styles = useStyles(serversStyles);
  const { fontScale } = useWindowDimensions();
  const tools: (ButtonProps & { key: string })[] = [
    {
      key: 'test',
      label: t('test'),
      icon: 'sliders',
      disabled: snapshot.testing || serverCount === 0,
      onPress: () => {
        command('test');
      },
    },
    {
      key: 'update',
      label: t('refresh'),
      icon: 'refresh',
      disabled: snapshot.loading,
      onPress: () => {
        command('update');
      },
    },
  ];
  if (iconOnly) {
    return (
      <View style={[styles.actionsRow, styles.toolsRowWide]}>
        {tools.map(({ key, ...tool }) => (
          <Button key={key} {...tool} secondary iconOnly compact={compact} />
        ))}
      </View>
    );
  }
  if (layout.wide) {
    return (
      <View style={[styles.actionsRow, styles.toolsRowWide]}>
        <FitGroup>
          {tools.map(({ key, ...tool }) => (
            <View
              key={key}
              style={[styles.toolSlot, { maxWidth: wideToolSlot(fontScale) }]}
            >
              <Button {...tool} secondary fillLabel grow />
            </View>
          ))}
        </FitGroup>
      </View>
    );
  }
  // Large text in a narrow window: one full-width button a line, rather
  // than halves too narrow for a word.
  const stacked = toolsStack(layout.contentWidth, fontScale);
  const buttons = tools.map(({ key, ...tool }, at) => (
    <View
      key={key}
      style={
        stacked
          ? null
          : [
              styles.toolHalf,
              at === 0 ? styles.toolHalfStart : styles.toolHalfEnd,
            ]
      }
    >
      {/* Full width, the glyph at the edge and the label centred beside it. */}
      <Button {...tool} secondary fillLabel={stacked} />
    </View>
  ));
  return (
    <View
      style={[
        styles.actionsRow,
        stacked ? styles.toolsRowStacked : styles.toolsRowNarrow,
      ]}
    >
      {/* Side by side, the two labels keep one size and one height. */}
      {stacked ? buttons : <FitGroup>{buttons}</FitGroup>}
    </View>
  );
}
