import type { Metrics } from 'react-native-safe-area-context';

// The phone and browser modules of each pair export their functions with these types, so the two cannot drift.

/** Registers what the system back action does while `active`. */
export type BackActionHook = (active: boolean, onBack: () => void) => void;

/** Keeps the system navigation bar readable over a screen of this colour. */
export type SetNavigationBarColor = (color: string) => void;

/** Height taken at the bottom by the system navigation bar. */
export type NavigationBarHeight = () => number;

/** Known insets at start, so the first screen draws once instead of waiting for them. */
export type StartMetrics = Metrics | null;

export interface WindowSize {
  W: number;
  H: number;
}

/** The app's window in layout units, each truncated to a whole number. */
export type WindowSizeReader = () => WindowSize;

/** The whole screen, the system bars included, in the same units. */
export type ScreenSizeReader = () => WindowSize;

/** Takes away the launch screen drawn before the app, once the app's own splash shows. */
export type HideLaunchScreen = () => void;

/**
 * Keeps the app readable offline, and tells when a new build has been kept beside the running one;
 * `openNow` reloads every page of the app on the new build at once.
 */
export type StartOfflineCache = (events: { onNewBuildInstalled: (openNow: () => void) => void }) => void;

/** The part of the app config the app reads: its name and `extra`, whose shape the app checks itself. */
export type EmbeddedAppConfig = { name?: string; extra?: Record<string, unknown> } | null;

/**
 * After a press changed the screen or an overlay: ignores, for the moment the change takes, the
 * presses that would land on what just appeared (the second tap of a double tap).
 */
export type HoldPresses = () => void;
