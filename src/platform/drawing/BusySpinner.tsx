/*
 * Draws React Native's small activity indicator, with the caller's colour, style and test id
 * passed through.
 */
import { ActivityIndicator } from 'react-native';

import type { BusySpinnerView } from './drawingTypes';

export const BusySpinner: BusySpinnerView = function BusySpinner({ testID, color, style }) {
  return <ActivityIndicator testID={testID} size="small" color={color} style={style} />;
};
