import React from 'react';
import { Text, View } from 'react-native';
import { useLook, useShell, useSnapshot } from '../shell/ShellContext';
import { EmptyServers } from './EmptyServers';
import { GroupStrip } from './GroupStrip';
import { SearchBox } from './SearchBox';
import { ServerGrid } from './ServerGrid';
import { ToolsRow } from './ToolsRow';

/** Search, groups, tools and the server grid. */
export function ServersScreen() {
  const { serverCount, visibleCount, t } = useShell(
    'serverCount',
    'visibleCount',
    't',
  );
  const snapshot = useSnapshot('groups', 'groupId');
  const { styles } = useLook();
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
  return (
    <View style={styles.serversRegion}>
      <SearchBox />
      <GroupStrip groups={snapshot.groups} groupId={snapshot.groupId} />
      <ToolsRow />
      {list}
    </View>
  );
}
