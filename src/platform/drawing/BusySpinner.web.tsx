import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BusySpinnerView } from './drawingTypes';

// A ring turned by the browser's own animation: react-native-web's indicator draws an SVG and
// weighs several times as much in the bundle.
export const BusySpinner: BusySpinnerView = function BusySpinner({ testID, color, style }) {
  return <View testID={testID} role="progressbar" style={[styles.ring, { borderLeftColor: color, borderRightColor: color, borderBottomColor: color }, style]} />;
};

// react-native-web turns the keyframes into a CSS animation; the phone style types lack them.
const spin = {
  animationKeyframes: [{ to: { transform: 'rotate(360deg)' } }],
  animationDuration: '0.75s',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderTopColor: 'transparent', ...spin },
});
