import {initialWindowMetrics, type Metrics} from 'react-native-safe-area-context';

export type {Metrics as SafeAreaMetrics} from 'react-native-safe-area-context';

/** The window's safe-area insets and frame as the app starts, for the provider's first drawing. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
