/*
 * Draws a text input whose text is held by the caller. Typing and the clear button both report
 * through `onChangeText`, and the field shows the result once it comes back as `value`.
 */
import React from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { Glyph } from './Glyph';
import { searchBox } from './searchFieldWidth';
import { useLook } from './ShellContext';
import { tileSlop } from './touchSlop';
import { TouchReach } from './TouchReach';

export interface SearchFieldProps {
  value: string;
  /**
   * Receives the whole new text, or an empty string when the clear button is pressed.
   */
  onChangeText(text: string): void;
  /** Placeholder and accessibility label. */
  label: string;
  autoCorrect?: boolean;
  /** Label of the clear button; without it the field has none. */
  clearLabel?: string;
}

/** A search box: magnifier, input, and an optional clear button while there is text. */
export function SearchField({
  value,
  onChangeText,
  label,
  autoCorrect,
  clearLabel,
}: SearchFieldProps) {
  const { styles, palette } = useLook();
  // The clear button goes away at `value === ''`, but a single space keeps it. `tileSlop` is given
  // twice because native presses follow `hitSlop`, while in the browser `TouchReach` draws the
  // same reach.
  return (
    <View style={styles.search}>
      <Glyph
        name="magnifier"
        size={searchBox.glyphSize}
        color={palette.muted}
      />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={palette.muted}
        autoCorrect={autoCorrect}
        style={styles.input}
      />
      {clearLabel === undefined || value === '' ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          onPress={() => onChangeText('')}
          hitSlop={tileSlop}
          style={styles.topButton}
        >
          <Glyph name="close" size={20} color={palette.muted} />
          <TouchReach slop={tileSlop} />
        </Pressable>
      )}
    </View>
  );
}
