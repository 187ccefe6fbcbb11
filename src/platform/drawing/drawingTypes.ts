import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The phone and browser modules of each pair export their functions with these types, so the two cannot drift.

/** Where the scroll view's `index`th row starts in its content; undefined where it cannot be read. */
export type ListChildTop = (scrollView: unknown, index: number) => number | undefined;

/** Applies a state change so that the next frame the screen paints already shows it. */
export type DrawBeforePaint = (change: () => void) => void;

/** The header's small white busy spinner, shown while an ad loads. */
export type BusySpinnerView = ComponentType<{ testID: string; color: string; style?: StyleProp<ViewStyle> }>;
