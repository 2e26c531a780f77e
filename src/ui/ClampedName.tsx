import React from 'react';
import { Text } from 'react-native';
import type { ClampedNameProps } from './clampedNameProps';

/** A name that stops at a few lines. */
export function ClampedName({
  name,
  lines,
  style,
  maxFontSizeMultiplier,
}: ClampedNameProps) {
  return (
    <Text
      style={style}
      numberOfLines={lines}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    >
      {name}
    </Text>
  );
}
