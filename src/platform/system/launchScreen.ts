import type { HideLaunchScreen } from './systemTypes';

// A phone's launch screen belongs to the system (expo-splash-screen), which hides it on its own.
export const hideLaunchScreen: HideLaunchScreen = () => undefined;
