import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The device's own insets, known before the first drawing. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
