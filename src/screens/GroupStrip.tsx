import React, { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  Text,
  View,
  type ListRenderItem,
  type ScrollViewProps,
} from 'react-native';
import type { ServerGroup } from '../engine/types';
import { useActions } from '../ui/ShellContext';
import { shownName } from '../ui/shownName';
import { useStyles } from '../ui/useStyles';
import { serversStyles } from './serversStyles';

interface GroupChipProps {
  id: string;
  name: string;
  selected: boolean;
  short: boolean;
  maxWidth: number;
}

function GroupChipView({
  id,
  name,
  selected,
  short,
  maxWidth,
}: GroupChipProps) {
  const { command } = useActions();
  const styles = useStyles(serversStyles);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={() => {
        command('group', id);
      }}
      // The whole strip's height is the touch area; the chip is drawn inside.
      style={styles.groupChipTouch}
    >
      <View
        style={[
          styles.groupChip,
          short && styles.groupChipShort,
          selected && styles.groupChipSelected,
          { maxWidth },
        ]}
      >
        {/* One line; a name longer than the line ends in an ellipsis, and
            the tab keeps the whole name for screen readers. */}
        <Text
          style={[
            styles.groupChipLabel,
            selected && styles.groupChipLabelSelected,
          ]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {shownName(name)}
        </Text>
      </View>
    </Pressable>
  );
}

// Plain values as props, so a snapshot redraws only the chips that changed.
const GroupChip = memo(GroupChipView);

export interface GroupStripProps {
  groups: ServerGroup[];
  groupId: string;
  /** The content's side padding, which the strip runs over to the window's edge. */
  edge: number;
  /** Lower chips, for a short window. */
  short: boolean;
  /** The content line's width: no chip is wider than it, less the next chip's peek. */
  line: number;
}

// A strip this short mounts whole, and keeps every chip in reach of screen
// readers and search in page; a longer one mounts a screenful at a time.
const wholeStripUpTo = 24;
const firstChips = 12;

const keyOf = (group: ServerGroup) => group.id;

/** What a chip as long as the line leaves of the next one in view. */
const nextChipPeek = 56;
const chipMaxWidth = (line: number) => Math.max(96, line - nextChipPeek);

/** The server groups as chips; a press switches the group, also to the current one. */
export function GroupStrip({
  groups,
  groupId,
  edge,
  short,
  line,
}: GroupStripProps) {
  const maxWidth = chipMaxWidth(line);
  const styles = useStyles(serversStyles);
  // The same props while the look and the edge stay: the long list is not
  // handed new styles on every draw.
  const strip = useMemo(
    () => ({
      accessibilityRole: 'tablist' as const,
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled' as const,
      // Scrolls out to the window's edge; the first chip lines up with the content.
      style: [
        styles.groupStrip,
        { marginHorizontal: -edge },
        short ? styles.groupStripShort : styles.groupStripTall,
      ],
      contentContainerStyle: [
        styles.groupStripContent,
        { paddingHorizontal: edge },
      ],
    }),
    [styles, edge, short],
  );
  if (groups.length > wholeStripUpTo) {
    return (
      <LongStrip
        strip={strip}
        groups={groups}
        groupId={groupId}
        short={short}
        maxWidth={maxWidth}
      />
    );
  }
  return (
    <ScrollView {...strip}>
      {groups.map(group => (
        <GroupChip
          key={group.id}
          id={group.id}
          name={group.name}
          selected={group.id === groupId}
          short={short}
          maxWidth={maxWidth}
        />
      ))}
    </ScrollView>
  );
}

interface LongStripProps {
  strip: ScrollViewProps;
  groups: ServerGroup[];
  groupId: string;
  short: boolean;
  maxWidth: number;
}

/**
 * Mounts only the chips near the part in view, so thousands cost a
 * screenful; it starts at the first chip, as a whole strip does.
 */
function LongStrip({
  strip,
  groups,
  groupId,
  short,
  maxWidth,
}: LongStripProps) {
  const renderItem = useCallback<ListRenderItem<ServerGroup>>(
    ({ item }) => (
      <GroupChip
        id={item.id}
        name={item.name}
        selected={item.id === groupId}
        short={short}
        maxWidth={maxWidth}
      />
    ),
    [groupId, short, maxWidth],
  );
  return (
    <FlatList
      {...strip}
      data={groups}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={groupId}
      initialNumToRender={firstChips}
      maxToRenderPerBatch={firstChips}
      windowSize={5}
    />
  );
}
