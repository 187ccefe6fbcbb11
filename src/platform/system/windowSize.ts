import { Dimensions } from 'react-native';

import type { ScreenSizeReader, WindowSizeReader } from './systemTypes';

export type { WindowSize } from './systemTypes';

/** The window's size in layout units, each truncated to a whole number. */
export const windowSize: WindowSizeReader = () => {
  const { width, height } = Dimensions.get('window');
  return { W: Math.trunc(width), H: Math.trunc(height) };
};

/** The whole screen's size, the system bars included. */
export const screenSize: ScreenSizeReader = () => {
  const { width, height } = Dimensions.get('screen');
  return { W: Math.trunc(width), H: Math.trunc(height) };
};
