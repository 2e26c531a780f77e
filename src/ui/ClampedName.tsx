import React from 'react';
import { Text } from 'react-native';
import { lineProps, type ClampedNameProps } from './clampedNameProps';

/** A name that stops at a few lines. */
export function ClampedName(props: ClampedNameProps) {
  return <Text {...lineProps(props)}>{props.name}</Text>;
}
