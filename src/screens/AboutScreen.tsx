import React from 'react';
import { View } from 'react-native';

// Placeholder region until the screen is built.
export function AboutScreen() {
  return <View testID="AboutScreen" />;
}
