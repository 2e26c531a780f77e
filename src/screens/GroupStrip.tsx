import React, { memo, useCallback } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  Text,
  type ListRenderItem,
} from 'react-native';
import type { ServerGroup } from '../engine/types';
import { useActions, useLook } from '../shell/kit/ShellContext';

interface GroupChipProps {
  id: string;
  name: string;
  selected: boolean;
  short: boolean;
}

function GroupChipView({ id, name, selected, short }: GroupChipProps) {
  const { command } = useActions();
  const { styles } = useLook();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={() => {
        command('group', id);
      }}
      style={[
        styles.groupChip,
        short && styles.groupChipShort,
        selected && styles.groupChipSelected,
      ]}
    >
      <Text
        style={[
          styles.groupChipLabel,
          selected && styles.groupChipLabelSelected,
        ]}
      >
        {name}
      </Text>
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
}

// A strip this short mounts whole; a longer one mounts only the chips near
// the part in view, so thousands of groups cost no more than a screenful.
const wholeUpTo = 24;

const keyOf = (group: ServerGroup) => group.id;

/** The server groups as chips; a press switches the group, also to the current one. */
export function GroupStrip({ groups, groupId, edge, short }: GroupStripProps) {
  const { styles } = useLook();
  const renderItem = useCallback<ListRenderItem<ServerGroup>>(
    ({ item }) => (
      <GroupChip
        id={item.id}
        name={item.name}
        selected={item.id === groupId}
        short={short}
      />
    ),
    [groupId, short],
  );
  const strip = {
    accessibilityRole: 'tablist' as const,
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    keyboardShouldPersistTaps: 'handled' as const,
    // Scrolls out to the window's edge; the first chip lines up with the content.
    style: [styles.groupStrip, { marginHorizontal: -edge }],
    contentContainerStyle: [
      styles.groupStripContent,
      { paddingHorizontal: edge },
    ],
  };
  if (groups.length <= wholeUpTo) {
    return (
      <ScrollView {...strip}>
        {groups.map(group => (
          <GroupChip
            key={group.id}
            id={group.id}
            name={group.name}
            selected={group.id === groupId}
            short={short}
          />
        ))}
      </ScrollView>
    );
  }
  return (
    <FlatList
      {...strip}
      data={groups}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={groupId}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
    />
  );
}
