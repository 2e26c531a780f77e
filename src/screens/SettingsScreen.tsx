import React from 'react';
import { View } from 'react-native';

// Placeholder region until the screen is built.
export function SettingsScreen() {
  return <View testID="SettingsScreen" />;
}
