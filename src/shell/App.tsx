import React from 'react';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  type EdgeInsets,
} from 'react-native-safe-area-context';
import { Talvisk } from './Talvisk';

export interface AppProps {
  /**
   * Fixed insets in place of the measured ones, for the preview's simulated
   * devices: the provider would replace its initial metrics with what it
   * measures, so they are given to the window below it.
   */
  insets?: EdgeInsets;
}

/** The root view registered with the native host. */
export function App({ insets }: AppProps) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {insets ? (
        <SafeAreaInsetsContext.Provider value={insets}>
          <Talvisk />
        </SafeAreaInsetsContext.Provider>
      ) : (
        <Talvisk />
      )}
    </SafeAreaProvider>
  );
}
