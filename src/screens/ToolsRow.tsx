import React from 'react';
import { View } from 'react-native';
import { Button, type ButtonProps } from '../shell/Button';
import {
  useActions,
  useLook,
  useShell,
  useSnapshot,
} from '../shell/ShellContext';

/** Test and refresh; disabled only by what the snapshot says. */
export function ToolsRow() {
  const { t, layout, serverCount } = useShell('t', 'layout', 'serverCount');
  const snapshot = useSnapshot('testing', 'loading');
  const { command } = useActions();
  const { styles } = useLook();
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
  return (
    <View style={styles.actionsRow}>
      {tools.map(({ key, ...tool }) => (
        <Button key={key} {...tool} secondary />
      ))}
    </View>
  );
}
