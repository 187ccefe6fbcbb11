import { View } from 'react-native';

import type { BusySpinnerView } from './forkTypes';

// A ring turned by the browser's own animation: react-native-web's indicator draws an SVG and
// weighs several times as much in the bundle.
const SPIN = '@keyframes vesperil-spin{to{transform:rotate(360deg)}}';

export const BusySpinner: BusySpinnerView = function BusySpinner({ testID, color, style }) {
  return (
    <View testID={testID} role="progressbar" style={style}>
      <style href="vesperil-spin" precedence="default">
        {SPIN}
      </style>
      <div
        style={{
          width: 20,
          height: 20,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `2px solid ${color}`,
          borderTopColor: 'transparent',
          animation: 'vesperil-spin 0.75s linear infinite',
        }}
      />
    </View>
  );
};
