import React from 'react';
import { Text, View } from 'react-native';
import { useShell, useSnapshot } from '../ui/ShellContext';
import { EmptyServers } from './EmptyServers';
import { GroupStrip } from './GroupStrip';
import { SearchBox } from './SearchBox';
import { ServerGrid } from './ServerGrid';
import { ToolsRow } from './ToolsRow';
import { useStyles } from '../ui/useStyles';
import { serversStyles } from './serversStyles';

/** Search, groups, tools and the server grid. */
export function ServersScreen() {
  const { serverCount, visibleCount, t, layout } = useShell(
    'serverCount',
    'visibleCount',
    't',
    'layout',
  );
  const snapshot = useSnapshot('groups', 'groupId');
  const styles = useStyles(serversStyles);
  let list: React.ReactNode;
  if (serverCount === 0) {
    list = <EmptyServers />;
  } else if (visibleCount === 0) {
    list = (
      <View style={styles.emptyState}>
        <Text style={styles.emptyBody}>{t('no_results')}</Text>
      </View>
    );
  } else {
    list = <ServerGrid />;
  }
  const short = layout.shortLandscape;
  const strip = (
    <GroupStrip
      groups={snapshot.groups}
      groupId={snapshot.groupId}
      // Out to the window's edge over the content's side padding.
      edge={
        layout.wide
          ? styles.scrollContentWide.paddingHorizontal
          : styles.scrollContent.paddingHorizontal
      }
      short={short}
    />
  );
  if (short) {
    // A phone on its side: search and tools share a line, so a whole server
    // row shows above the navigation.
    return (
      <View style={[styles.serversRegion, styles.serversRegionShort]}>
        <View style={styles.serversTopRow}>
          <View style={styles.serversTopItem}>
            <SearchBox />
          </View>
          <View style={[styles.serversTopItem, styles.serversTopTools]}>
            <ToolsRow />
          </View>
        </View>
        {strip}
        {list}
      </View>
    );
  }
  return (
    <View style={styles.serversRegion}>
      <SearchBox />
      {strip}
      <ToolsRow />
      {list}
    </View>
  );
}
