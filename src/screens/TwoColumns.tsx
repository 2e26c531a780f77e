/*
 * Places two blocks of content in a grid that follows the shell's layout.
 */
import React from 'react';
import { View } from 'react-native';
import { useLook, useShell } from '../ui/ShellContext';

export interface TwoColumnsProps {
  first: React.ReactNode;
  second: React.ReactNode;
}

/** The settings and about grid: side by side while wide, else stacked. */
export function TwoColumns({ first, second }: TwoColumnsProps) {
  const { layout } = useShell('layout');
  const { styles } = useLook();
  // Both columns share this style; in a narrow layout the second entry is false, which React
  // Native skips.
  const column = [
    styles.settingsColumn,
    layout.wide && styles.settingsColumnWide,
  ];
  return (
    <View style={[styles.settingsGrid, layout.wide && styles.settingsGridWide]}>
      <View style={column}>{first}</View>
      <View style={column}>{second}</View>
    </View>
  );
}
