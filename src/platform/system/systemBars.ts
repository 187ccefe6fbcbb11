import * as NavigationBar from 'expo-navigation-bar';
import { Dimensions } from 'react-native';

import { isAndroid } from './flags';
import type { NavigationBarHeight, SetNavigationBarColor } from './systemTypes';

/**
 * Android draws the app edge to edge: the system navigation bar is transparent, and the colour
 * under it is the screen's own background. Only the bar's icons need to stay light on our
 * dark screens.
 */
export const setNavigationBarColor: SetNavigationBarColor = () => {
  if (!isAndroid) return;
  try {
    NavigationBar.setStyle('light');
  } catch {
    // Colouring the bar is cosmetic.
  }
};

/** Screen height less window height. */
export const navigationBarHeight: NavigationBarHeight = () =>
  Math.max(0, Dimensions.get('screen').height - Dimensions.get('window').height);
