import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { firstMetrics } from './first_metrics';

/** The screen's safe-area insets and frame for everything below, kept current. */
export function SafeAreaRoot({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <SafeAreaProvider initialMetrics={firstMetrics()}>{children}</SafeAreaProvider>;
}
