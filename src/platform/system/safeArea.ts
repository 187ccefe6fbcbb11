/*
 * Passes on the safe-area library's launch-time metrics, null included.
 */
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { StartMetrics } from './systemTypes';

export const startMetrics: StartMetrics = initialWindowMetrics;
