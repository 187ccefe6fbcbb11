import type { ComponentType, RefObject } from 'react';
import type { Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';

// The phone and browser modules of each pair export their functions with these types, so the two cannot drift.

/**
 * While `inert`, what the view holds takes no focus and no keys (a browser's Tab and Enter);
 * when it stops being inert, focus moves to the first control in `focusOnEnd`.
 */
export type InertWhileHook = (view: RefObject<unknown>, inert: boolean, focusOnEnd: RefObject<unknown>) => void;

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

/** Moves the keyboard focus onto `view` itself each time it is shown, so no control in it takes the first key. */
export type FocusOnShowHook = (view: RefObject<unknown>, shown: boolean) => void;
