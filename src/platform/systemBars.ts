import * as NavigationBar from 'expo-navigation-bar';
import { Dimensions, Platform } from 'react-native';

/**
 * Android draws the app edge to edge: the system navigation bar is transparent, and the colour
 * under it is the screen's own background. Only the bar's icons need to stay light on our
 * dark screens.
 */
export function setNavigationBarColor(_color: string): void {
  if (Platform.OS !== 'android') return;
  try {
    NavigationBar.setStyle('light');
  } catch {
    // Colouring the bar is cosmetic.
  }
}

/** Height taken at the bottom by the system navigation bar: screen height less window height. */
export function navigationBarHeight(): number {
  return Math.max(0, Dimensions.get('screen').height - Dimensions.get('window').height);
}

/** The window's size in layout units, each truncated to a whole number. */
export function windowSize(): { W: number; H: number } {
  const { width, height } = Dimensions.get('window');
  return { W: Math.trunc(width), H: Math.trunc(height) };
}

/** The whole screen's size, the system bars included, each truncated to a whole number. */
export function screenSize(): { W: number; H: number } {
  const { width, height } = Dimensions.get('screen');
  return { W: Math.trunc(width), H: Math.trunc(height) };
}
