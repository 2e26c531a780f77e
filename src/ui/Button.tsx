import React from 'react';
import { Pressable } from 'react-native';
import { FitText } from './FitText';
import { wordCount } from './fitScale';
import { useLeastScale } from './useLeastScale';
import { Glyph, type GlyphName } from './Glyph';
import { useLook } from './ShellContext';
import { touchSlop } from './touchSlop';
import { TouchReach } from './TouchReach';
import {
  buttonGlyphRoom,
  buttonLabelMinScale,
  buttonSides,
  compactButtonSize,
} from './buttonWidth';

export interface ButtonProps {
  label: string;
  onPress(): void;
  icon?: GlyphName;
  secondary?: boolean;
  disabled?: boolean;
  fillLabel?: boolean;
  /**
   * Only the glyph is drawn and the label names the button for assistive
   * technology: for a line too short for the label.
   */
  iconOnly?: boolean;
  /** Takes all the height (or width) its place gives, as a pair's twin does. */
  grow?: boolean;
  /**
   * Drawn at a group chip's height, its touch area reaching 48 past it: a
   * glyph beside the groups, on a line no taller than theirs.
   */
  compact?: boolean;
}

const compactSlop = touchSlop(compactButtonSize, compactButtonSize);

/** The shell's push button: primary in amber, secondary in raised. */
export function Button({
  label,
  onPress,
  icon,
  secondary = false,
  disabled = false,
  fillLabel = false,
  iconOnly = false,
  grow = false,
  compact = false,
}: ButtonProps) {
  const { styles, palette } = useLook();
  const color = secondary ? palette.text : palette.onAmber;
  const minScale = useLeastScale(buttonLabelMinScale);
  return (
    <Pressable
      accessibilityRole="button"
      // Its label alone: a label in a fit group keeps a hidden copy to
      // measure, and a button of glyph only has no other.
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={compact ? compactSlop : undefined}
      style={({ pressed }) => [
        styles.button,
        iconOnly && icon && styles.buttonIconOnly,
        secondary && styles.buttonSecondary,
        grow && styles.buttonGrow,
        compact && styles.buttonCompact,
        (pressed || disabled) && styles.pressed60,
      ]}
    >
      {icon ? <Glyph name={icon} size={19} color={color} /> : null}
      {/* Lines break between words only: a word wider than the button
          shrinks to fit instead. */}
      {iconOnly && icon ? null : (
        <FitText
          style={[
            styles.buttonLabel,
            secondary && styles.buttonLabelSecondary,
            fillLabel && styles.buttonLabelFill,
          ]}
          lines={wordCount(label)}
          minScale={minScale}
          besides={buttonSides + (icon ? buttonGlyphRoom : 0)}
        >
          {label}
        </FitText>
      )}
      {compact ? <TouchReach slop={compactSlop} /> : null}
    </Pressable>
  );
}
