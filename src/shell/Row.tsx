/*
 * Draws one pressable menu line from its props. Colours and styles come from the look context, so
 * it has to be rendered below that provider: `useLook` throws when the context is null.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Glyph, type GlyphName } from './Glyph';
import { useLook } from './ShellContext';

/**
 * An empty `hint` counts as no hint, since the row tests it for truthiness before drawing the
 * caption.
 */
export interface RowProps {
  icon: GlyphName;
  title: string;
  hint?: string;
  onPress(): void;
}

/** A menu row: icon tile, title with an optional hint, chevron. */
export function Row({ icon, title, hint, onPress }: RowProps) {
  const { styles, palette } = useLook();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed60]}
    >
      <View style={styles.iconBox}>
        <Glyph name={icon} size={21} color={palette.accent} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        {hint ? <Text style={styles.caption}>{hint}</Text> : null}
      </View>
      <Glyph name="chevron" size={18} color={palette.muted} />
    </Pressable>
  );
}
