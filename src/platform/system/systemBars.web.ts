import type { NavigationBarHeight, SetNavigationBarColor } from './systemTypes';

// The browser's theme colour stands in for the status bar and navigation bar.
export const setNavigationBarColor: SetNavigationBarColor = (color) => {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
};

// A browser window has no system navigation bar under it.
export const navigationBarHeight: NavigationBarHeight = () => 0;
