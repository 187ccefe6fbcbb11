import { Dimensions } from 'react-native';

import type { ScreenSizeReader, WindowSizeReader } from './systemTypes';
import { columnWidth } from './phoneColumn';

export type { WindowSize } from './systemTypes';

/** The app's window: the browser's, or on a wide one the phone-wide column the page draws. */
export const windowSize: WindowSizeReader = () => {
  const { width, height } = Dimensions.get('window');
  return { W: columnWidth(Math.trunc(width)), H: Math.trunc(height) };
};

// In a browser the app's screen is its window.
export const screenSize: ScreenSizeReader = windowSize;
