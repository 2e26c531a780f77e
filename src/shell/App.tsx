import React from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { Talvisk } from './Talvisk';

/** The root view registered with the native host. */
export function App() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Talvisk />
    </SafeAreaProvider>
  );
}
