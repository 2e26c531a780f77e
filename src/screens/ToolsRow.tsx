import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Button, type ButtonProps } from '../ui/Button';
import { useActions, useShell, useSnapshot } from '../ui/ShellContext';
import { useStyles } from '../ui/useStyles';
import { serversStyles } from './serversStyles';

/** Narrow windows give each tool half a line of at least this much text room. */
const halfLineRoom = 260;

/** Whether the narrow tools stand one a line: the window is narrow for its text size. */
export function toolsStack(contentWidth: number, fontScale: number): boolean {
  const scale = Number.isFinite(fontScale) && fontScale > 1 ? fontScale : 1;
  return contentWidth < halfLineRoom * scale;
}

/** Test and refresh; disabled only by what the snapshot says. */
export function ToolsRow() {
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
  if (layout.wide) {
    return (
      <View style={[styles.actionsRow, styles.toolsRowWide]}>
        {tools.map(({ key, ...tool }) => (
          <View key={key} style={styles.toolSlot}>
            <Button {...tool} secondary fillLabel />
          </View>
        ))}
      </View>
    );
  }
  // Large text in a narrow window: one full-width button a line, rather
  // than halves too narrow for a word.
  const stacked = toolsStack(layout.contentWidth, fontScale);
  return (
    <View
      style={[
        styles.actionsRow,
        stacked ? styles.toolsRowStacked : styles.toolsRowNarrow,
      ]}
    >
      {tools.map(({ key, ...tool }, at) => (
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
      ))}
    </View>
  );
}
