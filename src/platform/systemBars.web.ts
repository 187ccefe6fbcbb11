import { Dimensions } from 'react-native';

// The browser's theme colour stands in for the status bar and navigation bar.
export function setNavigationBarColor(color: string): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}

// A browser window has no system navigation bar under it (screen size is the monitor's).
export function navigationBarHeight(): number {
  return 0;
}

export function windowSize(): { W: number; H: number } {
  const { width, height } = Dimensions.get('window');
  return { W: Math.trunc(width), H: Math.trunc(height) };
}

// In a browser the app's screen is its window.
export const screenSize = windowSize;
