import React from 'react';
import { Text, type TextProps } from 'react-native';
import { lineProps, type ClampedNameProps } from './clampedNameProps';
import { rightToLeft } from './direction';

// react-native-web reads `dir`, which React Native's text props do not name.
const rightToLeftLine = { dir: 'rtl' } as TextProps;
const ownDirection = { dir: 'auto' } as TextProps;

/**
 * A name that stops at a few lines. Right to left, the page sets a Latin
 * name's lines at the right, and Chrome then draws the ellipsis of a text
 * cut at its last line past the box, out of sight. So there the lines run
 * right to left, ellipsis at their end, and the name inside keeps its own
 * direction, closed off as a first strong isolate would.
 */
export function ClampedName(props: ClampedNameProps) {
  if (!rightToLeft()) {
    return <Text {...lineProps(props)}>{props.name}</Text>;
  }
  return (
    <Text {...rightToLeftLine} {...lineProps(props)}>
      <Text {...ownDirection}>{props.name}</Text>
    </Text>
  );
}
