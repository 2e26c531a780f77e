import React from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { contentCap } from '../ui/layout';
import { searchFieldWidth } from '../ui/searchFieldWidth';
import { useShell, useSnapshot } from '../ui/ShellContext';
import { EmptyServers } from './EmptyServers';
import { GroupStrip } from './GroupStrip';
import { SearchBox } from './SearchBox';
import { ServerGrid } from './ServerGrid';
import { searchBesideGroups, shortGroupsInLine } from './shortGroupsInLine';
import { shortSearchAlone } from './shortSearchAlone';
import { shortToolsIconOnly } from './shortToolsIconOnly';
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
  const { fontScale } = useWindowDimensions();
  const padding = layout.wide
    ? styles.scrollContentWide.paddingHorizontal
    : styles.scrollContent.paddingHorizontal;
  const line = Math.min(layout.contentWidth, contentCap) - 2 * padding;
  let list: React.ReactNode;
  if (serverCount === 0) {
    list = <EmptyServers line={line} />;
  } else if (visibleCount === 0) {
    list = (
      <View style={styles.emptyState}>
        <Text style={styles.emptyBody}>{t('no_results')}</Text>
      </View>
    );
  } else {
    list = <ServerGrid />;
  }
  const short = layout.shortWindow;
  const strip = (edge: number) => (
    <GroupStrip
      groups={snapshot.groups}
      groupId={snapshot.groupId}
      edge={edge}
      short={short}
      line={line}
    />
  );
  if (short) {
    // A phone on its side: search and tools share a line, so a whole server
    // row shows above the navigation; with larger text the tools keep only
    // their glyphs and the groups join that line where the search keeps room.
    const groups = snapshot.groups.length > 0;
    const placeholderWidth = searchFieldWidth(t('search'), fontScale);
    // Labelled tools that would cut the search's placeholder keep their
    // glyphs only, as larger text has them.
    const iconOnly =
      shortToolsIconOnly(line, [t('test'), t('refresh')], fontScale) ||
      shortSearchAlone(line, placeholderWidth, false);
    const groupsInLine =
      iconOnly && groups && shortGroupsInLine(line, placeholderWidth);
    // Where even beside the glyphs its placeholder would be cut, the search
    // takes the first line and the groups and the glyphs the second.
    const alone =
      !groupsInLine && shortSearchAlone(line, placeholderWidth, true);
    if (alone) {
      return (
        <View style={[styles.serversRegion, styles.serversRegionShort]}>
          <SearchBox />
          <View style={[styles.serversTopRow, styles.serversToolsLine]}>
            {groups ? (
              <View style={[styles.serversTopItem, styles.serversTopStrip]}>
                {strip(0)}
              </View>
            ) : null}
            {/* At the chips' height, so the line is no taller than theirs. */}
            <View style={styles.serversTopGlyphs}>
              <ToolsRow iconOnly compact />
            </View>
          </View>
          {list}
        </View>
      );
    }
    return (
      <View style={[styles.serversRegion, styles.serversRegionShort]}>
        <View style={styles.serversTopRow}>
          <View
            style={
              groupsInLine
                ? { width: searchBesideGroups(line, placeholderWidth) }
                : styles.serversTopItem
            }
          >
            <SearchBox />
          </View>
          {groupsInLine ? (
            <View style={[styles.serversTopItem, styles.serversTopStrip]}>
              {strip(0)}
            </View>
          ) : null}
          {iconOnly ? (
            <View style={styles.serversTopGlyphs}>
              <ToolsRow iconOnly />
            </View>
          ) : (
            <View style={[styles.serversTopItem, styles.serversTopTools]}>
              <ToolsRow />
            </View>
          )}
        </View>
        {iconOnly && (groupsInLine || !groups) ? null : strip(padding)}
        {list}
      </View>
    );
  }
  return (
    <View style={styles.serversRegion}>
      <SearchBox />
      {/* Out to the window's edge over the content's side padding. */}
      {strip(padding)}
      <ToolsRow />
      {list}
    </View>
  );
}
