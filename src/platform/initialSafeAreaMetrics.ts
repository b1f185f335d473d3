import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The insets and frame the app's first draw lays out with; phones know them before any draw. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
