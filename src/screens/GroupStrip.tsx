import React, { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { ServerGroup } from '../engine/types';
import { useActions } from '../ui/ShellContext';
import { useStyles } from '../ui/useStyles';
import { serversStyles } from './serversStyles';

interface GroupChipProps {
  id: string;
  name: string;
  selected: boolean;
  short: boolean;
}

function GroupChipView({ id, name, selected, short }: GroupChipProps) {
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
}

/** The server groups as chips; a press switches the group, also to the current one. */
export function GroupStrip({ groups, groupId, edge, short }: GroupStripProps) {
  const styles = useStyles(serversStyles);
  return (
    <ScrollView
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      // Scrolls out to the window's edge; the first chip lines up with the content.
      style={[
        styles.groupStrip,
        { marginHorizontal: -edge },
        short ? styles.groupStripShort : styles.groupStripTall,
      ]}
      contentContainerStyle={[
        styles.groupStripContent,
        { paddingHorizontal: edge },
      ]}
    >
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
