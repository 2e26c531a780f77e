import React, { memo } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import type { ServerGroup } from '../engine/types';
import { useActions, useLook } from '../shell/ShellContext';

interface GroupChipProps {
  id: string;
  name: string;
  selected: boolean;
}

function GroupChipView({ id, name, selected }: GroupChipProps) {
  const { command } = useActions();
  const { styles } = useLook();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={() => {
        command('group', id);
      }}
      style={[styles.groupChip, selected && styles.groupChipSelected]}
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
}

/** The server groups as chips; a press switches the group, also to the current one. */
export function GroupStrip({ groups, groupId }: GroupStripProps) {
  const { styles } = useLook();
  return (
    <ScrollView
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.groupStrip}
      contentContainerStyle={styles.groupStripContent}
    >
      {groups.map(group => (
        <GroupChip
          key={group.id}
          id={group.id}
          name={group.name}
          selected={group.id === groupId}
        />
      ))}
    </ScrollView>
  );
}
