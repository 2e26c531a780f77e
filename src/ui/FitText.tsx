import React from 'react';
import { Text } from 'react-native';
import type { FitTextProps } from './fitTextProps';

/**
 * A label that shrinks rather than overflow: Android's own fit, which tries
 * smaller sizes until the text takes no more than `lines` lines.
 */
export function FitText({
  children,
  style,
  lines,
  minScale,
  text,
}: FitTextProps) {
  return (
    <Text
      {...text}
      style={style}
      numberOfLines={lines}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={minScale}
    >
      {children}
    </Text>
  );
}
