import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Where the device's safe-area insets come from. The app draws at once with the insets the device
 * gave at launch, or none where it gave none (the browser), and takes the measured ones when they come.
 */
export function SafeAreaRoot({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? launchMetrics()}>{children}</SafeAreaProvider>
  );
}

function launchMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
