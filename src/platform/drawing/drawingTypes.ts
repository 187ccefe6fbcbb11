import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The phone and browser modules of each pair export their functions with these types, so the two cannot drift.

/**
 * Keeps the rows in view where they are while rows above them come or go: `read` before the
 * change, `keep` with what it gave once the change is drawn.
 */
export interface ListPlace {
  read: (scrollView: unknown) => unknown;
  keep: (scrollView: unknown, place: unknown) => void;
}

/** Applies a state change so that the next frame the screen paints already shows it. */
export type DrawBeforePaint = (change: () => void) => void;

/** The header's small white busy spinner, shown while an ad loads. */
export type BusySpinnerView = ComponentType<{ testID: string; color: string; style?: StyleProp<ViewStyle> }>;
