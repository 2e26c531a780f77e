import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { RoutingApp } from '../engine/types';
import { Glyph } from '../ui/Glyph';
import { useLook } from '../ui/ShellContext';
import { shownName } from '../ui/shownName';
import { useStyles } from '../ui/useStyles';
import { routingStyles } from './routingStyles';

export interface AppRowProps {
  app: RoutingApp;
  /** The caption of a locked app, passed in so the row draws from its props alone. */
  manualLabel: string;
  /** The same for every row; the list places rows by it. */
  height: number;
  onToggle(id: string): void;
}

function AppRowBody({ app, manualLabel, height, onToggle }: AppRowProps) {
  const { palette } = useLook();
  const styles = useStyles(routingStyles);
  const { selected, locked } = app;
  const name = shownName(app.name, app.id);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected, disabled: locked }}
      disabled={locked}
      onPress={() => onToggle(app.id)}
      style={[styles.appRow, { height }]}
    >
      <View style={[styles.checkbox, selected && styles.checkboxOn]}>
        {selected ? (
          <Glyph
            name="check"
            size={16}
            color={palette.onAmber}
            strokeWidth={3}
          />
        ) : null}
      </View>
      <View style={styles.appRowText}>
        {/* One line each: every row has the same height. */}
        <Text style={styles.rowTitle} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.caption} numberOfLines={1} ellipsizeMode="tail">
          {locked ? manualLabel : shownName(app.id)}
        </Text>
      </View>
      {app.recommended ? (
        <Glyph name="shield" size={20} color={palette.accent} />
      ) : null}
    </Pressable>
  );
}

/**
 * A ticked app gets a new object and every other app keeps its own, so only
 * the ticked row draws again.
 */
export const AppRow = memo(AppRowBody);
