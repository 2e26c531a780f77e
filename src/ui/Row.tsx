import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Glyph, type GlyphName } from './Glyph';
import { useLook } from './ShellContext';
import { FitText } from './FitText';
import { wordCount } from './fitScale';
import { useLeastScale } from './useLeastScale';

export interface RowProps {
  icon: GlyphName;
  title: string;
  hint?: string;
  onPress(): void;
}

/** A menu row: icon tile, title with an optional hint, chevron. */
export function Row({ icon, title, hint, onPress }: RowProps) {
  const { styles, palette } = useLook();
  const minScale = useLeastScale(0.7);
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
        {/* A single word too long at its least size breaks rather than
            ending in an ellipsis; under the largest text it may shrink as
            far as its everyday size first. */}
        <FitText
          style={styles.rowTitle}
          lines={Math.max(2, wordCount(title))}
          minScale={minScale}
        >
          {title}
        </FitText>
        {hint ? <Text style={styles.caption}>{hint}</Text> : null}
      </View>
      <Glyph name="chevron" size={18} color={palette.muted} />
    </Pressable>
  );
}
