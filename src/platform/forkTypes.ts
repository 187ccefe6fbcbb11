import type { RefObject } from 'react';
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
