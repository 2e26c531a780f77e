/*
 * Draws a pressable label with an optional glyph before it, primary unless secondary is set. The
 * disabled flag goes to Pressable twice, once to stop presses and once to be announced, and it
 * dims the button just as a press does.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Glyph, type GlyphName } from './Glyph';
import { useLook } from './ShellContext';

export interface ButtonProps {
  label: string;
  onPress(): void;
  icon?: GlyphName;
  secondary?: boolean;
  disabled?: boolean;
  /**
   * Adds a style to the label alone; the button's own box keeps its styles.
   */
  fillLabel?: boolean;
}

/** The shell's push button: primary in amber, secondary in raised. */
export function Button({
  label,
  onPress,
  icon,
  secondary = false,
  disabled = false,
  fillLabel = false,
}: ButtonProps) {
  const { styles, palette } = useLook();
  // Glyph takes its colour as a prop, so it is picked here and not in the style table.
  const color = secondary ? palette.text : palette.onAmber;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        secondary && styles.buttonSecondary,
        (pressed || disabled) && styles.pressed60,
      ]}
    >
      {icon ? <Glyph name={icon} size={19} color={color} /> : null}
      <Text
        style={[
          styles.buttonLabel,
          secondary && styles.buttonLabelSecondary,
          fillLabel && styles.buttonLabelFill,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}
