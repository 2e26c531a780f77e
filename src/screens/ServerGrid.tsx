import React from 'react';
import { View } from 'react-native';
import type { Server } from '../engine/types';
import { useLook, useShell } from '../shell/ShellContext';
import { ServerRow } from './ServerRow';

export interface ServerGridProps {
  servers: Server[];
}

/**
 * One cell per server in a wrapping row. A plain view rather than a list: the
 * cells keep their share of the width and their order at any size, and each
 * row is memoized so a snapshot redraws only the rows that changed.
 */
export function ServerGrid({ servers }: ServerGridProps) {
  const { snapshot, t, layout } = useShell();
  const { styles } = useLook();
  const cell = {
    '100%': styles.serverCellFull,
    '49%': styles.serverCellHalf,
    '32.5%': styles.serverCellThird,
  }[layout.cellWidth];
  const { selectedId, running } = snapshot;
  return (
    <View testID="server-grid" style={styles.serverGrid}>
      {servers.map(server => (
        <View key={server.id} style={cell}>
          <ServerRow
            server={server}
            selected={server.id === selectedId}
            running={running}
            t={t}
          />
        </View>
      ))}
    </View>
  );
}
