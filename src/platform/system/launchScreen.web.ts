import type { HideLaunchScreen } from './systemTypes';

let hidden = false;

// The page draws its own launch screen before any script runs (public/index.html). It steps
// aside two frames after the app's splash picture has loaded, when that is painted beneath it.
export const hideLaunchScreen: HideLaunchScreen = () => {
  if (hidden || typeof document === 'undefined') return;
  hidden = true;
  requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById('launch')?.remove()));
};
