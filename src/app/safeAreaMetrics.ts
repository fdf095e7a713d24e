import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets before the first render, when the platform knows them (the native modules do). */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
