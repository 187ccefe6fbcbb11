import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Known insets at start, so the first screen draws once instead of waiting for them. */
export const startMetrics: Metrics | null = initialWindowMetrics;
