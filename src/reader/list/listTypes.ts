import type { ReactElement, RefObject } from 'react';
import type { RefreshControlProps, ScrollView } from 'react-native';

export type MessageListRef = RefObject<ScrollView | null>;

// The phone and browser modules of each hook export it with its type here, so the two cannot drift.

/**
 * Counts a pull at the list's top where the platform has no pull-to-refresh; `listForm` changes
 * when another component draws the list.
 */
export type PullAtTopHook = (list: MessageListRef, onPull: () => void, listForm: unknown) => void;

/** The list's pull-to-refresh control, where the platform has one. */
export type PullControl = (onPull: () => void) => ReactElement<RefreshControlProps> | undefined;
