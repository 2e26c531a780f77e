import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Insets } from './layout';

/**
 * react-native-web has no hit slop: an invisible box inside the pressable,
 * as far past its edges as the slop reaches, takes the presses instead.
 */
export function TouchReach({ slop }: { slop: Insets | undefined }) {
  if (slop === undefined) {
    return null;
  }
  return (
    <View
      testID="touch-reach"
      style={[
        reach.box,
        {
          top: -slop.top,
          bottom: -slop.bottom,
          left: -slop.left,
          right: -slop.right,
        },
      ]}
    />
  );
}

const reach = StyleSheet.create({ box: { position: 'absolute' } });
