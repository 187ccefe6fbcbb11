/*
 * Passes on the library's launch-time frame and insets, which can be null.
 */
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { StartMetrics } from './forkTypes';

export const startMetrics: StartMetrics = initialWindowMetrics;
