import { Dimensions } from 'react-native';

import { isWeb } from './flags';

export interface WindowSize {
  W: number;
  H: number;
}

/** The window's size in layout units, each truncated to a whole number. */
export function windowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { W: Math.trunc(width), H: Math.trunc(height) };
}

/** The whole screen's size, the system bars included; in a browser the app's screen is its window. */
export function screenSize(): WindowSize {
  if (isWeb) return windowSize();
  const { width, height } = Dimensions.get('screen');
  return { W: Math.trunc(width), H: Math.trunc(height) };
}
