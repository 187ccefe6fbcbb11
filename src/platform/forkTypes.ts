import type { ComponentType, RefObject } from 'react';
import type { Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// Each phone/browser pair of modules exports its functions with these types, so the two cannot drift.

/** Registers what the system back action does while `active`. */
export type BackActionHook = (active: boolean, onBack: () => void) => void;

/** Keeps the system navigation bar readable over a screen of this colour. */
export type SetNavigationBarColor = (color: string) => void;

/** Height taken at the bottom by the system navigation bar. */
export type NavigationBarHeight = () => number;

/** Known insets at start, so the first screen draws once instead of waiting for them. */
export type StartMetrics = Metrics | null;

/**
 * While `inert`, what the view holds takes no focus and no keys (a browser's Tab and Enter);
 * when it stops being inert, focus moves to the first control in `focusOnEnd`.
 */
export type InertWhileHook = (view: RefObject<unknown>, inert: boolean, focusOnEnd: RefObject<unknown>) => void;

/** Where the scroll view's `index`th row starts in its content; undefined where it cannot be read. */
export type ListChildTop = (scrollView: unknown, index: number) => number | undefined;

/** Says a text to the screen reader once, without moving its focus. */
export type Announce = (text: string) => void;

/** Where a browser or Android screen reader hears what `announce` says; mounted once per screen. */
export type LiveRegionView = ComponentType<object>;

export interface SpokenTextProps {
  /** Read out before the text (e.g. who sends it), never drawn. */
  prefix: string;
  children: string;
  style?: StyleProp<TextStyle>;
}

/** A text whose spoken form starts with `prefix`. */
export type SpokenTextView = ComponentType<SpokenTextProps>;

/** The page regions a browser offers to jump between; phones have none. */
export type LandmarkRole = 'main' | 'banner' | 'contentinfo';
export type Landmark = (role: LandmarkRole) => { role?: LandmarkRole };

/** Grows a control drawn `width` by `height` to a target of at least 44 by 44, drawing it the same. */
export type HitArea = (width: number, height: number) => { hitSlop?: Insets; style?: ViewStyle };

/**
 * Gives the keyboard focus back to `target` whenever it has fallen out of the page (its element was
 * removed, an overlay closed) while `canTake` says nothing covers the screen; `changes` are the values
 * whose change may have dropped it. The result moves the focus there at once (a screen shown anew).
 */
export type KeepFocusHook = (target: () => unknown, canTake: () => boolean, changes: readonly unknown[]) => () => void;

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

/** Keeps the app readable offline, and tells when a new build has replaced the one kept. */
export type StartOfflineCache = (events: { onNewBuildInstalled: () => void }) => void;

/** Calls `onChange` when a writer other than this app (another tab) changes the key; returns the stop. */
export type WatchOtherWriters = (key: string, onChange: (value: string | null) => void) => () => void;

/** Applies a state change so that the next frame the screen paints already shows it. */
export type DrawBeforePaint = (change: () => void) => void;

/** The header's small white busy spinner, shown while an ad loads. */
export type BusySpinnerView = ComponentType<{ testID: string; color: string; style?: StyleProp<ViewStyle> }>;

/** The part of the app config the app reads: its name and `extra`, whose shape the app checks itself. */
export type EmbeddedAppConfig = { name?: string; extra?: Record<string, unknown> } | null;

/**
 * After a press changed the screen or an overlay: ignores, for the moment the change takes, the
 * presses that would land on what just appeared (the second tap of a double tap).
 */
export type HoldPresses = () => void;

/** Moves the keyboard focus onto `view` itself each time it is shown, so no control in it takes the first key. */
export type FocusOnShowHook = (view: RefObject<unknown>, shown: boolean) => void;
