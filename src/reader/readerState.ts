import { RESET_ZOOM, type ViewerRotation } from './viewer/viewerZoom';

/** The state of one reader screen, from its first drawing until it is left. */
export interface ReaderState {
  revealedCount: number;
  historyDepth: number;
  endSheetOpen: boolean;
  settingsOpen: boolean;
  viewerOpen: boolean;
  messageFontSize: number;
  audioPlaying: boolean;
  audioUnlocked: boolean;
  rewardedLoaded: boolean;
  adLoading: boolean;
  countdownShown: number;
  viewerRotation: ViewerRotation;
  viewerZoom: number;
}

export function initialReaderState(soundsLocked: boolean): ReaderState {
  return {
    revealedCount: 1,
    historyDepth: 1,
    endSheetOpen: false,
    settingsOpen: false,
    viewerOpen: false,
    messageFontSize: 16,
    audioPlaying: false,
    audioUnlocked: !soundsLocked,
    rewardedLoaded: false,
    adLoading: false,
    countdownShown: 5,
    viewerRotation: '0deg',
    viewerZoom: RESET_ZOOM,
  };
}

/**
 * What code outside the screen (timers, ad and sound events, sheets) holds on a reader.
 * `get` gives the latest values at once, even before the redraw; `update` redraws only when
 * a value actually changes, and does nothing once the reader has been left.
 */
export interface ReaderHandle {
  get(): ReaderState;
  update(patch: Partial<ReaderState>): void;
  isActive(): boolean;
  /** Redraws with unchanged state, for steps that must show AppState values at once. */
  redraw(): void;
}

/** The patch that changes something, or undefined when every value is already held. */
export function changedFields(state: ReaderState, patch: Partial<ReaderState>): Partial<ReaderState> | undefined {
  const keys = Object.keys(patch) as (keyof ReaderState)[];
  return keys.some((key) => !Object.is(state[key], patch[key])) ? patch : undefined;
}
