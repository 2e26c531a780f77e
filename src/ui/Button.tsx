import React from 'react';
import { Pressable } from 'react-native';
import { FitText } from './FitText';
import { wordCount } from './fitScale';
import { Glyph, type GlyphName } from './Glyph';
import { useLook } from './ShellContext';

export interface ButtonProps {
  label: string;
  onPress(): void;
  icon?: GlyphName;
  secondary?: boolean;
  disabled?: boolean;
  fillLabel?: boolean;
}

// A long word may shrink this far before it has to break.
const labelMinScale = 0.6;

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
      {/* Lines break between words only: a word wider than the button
          shrinks to fit instead. */}
      <FitText
        style={[
          styles.buttonLabel,
          secondary && styles.buttonLabelSecondary,
          fillLabel && styles.buttonLabelFill,
        ]}
        lines={wordCount(label)}
        minScale={labelMinScale}
      >
        {label}
      </FitText>
    </Pressable>
  );
}
