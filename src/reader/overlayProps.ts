import { memo, type ComponentType } from 'react';

import type { ReaderHandle, ReaderState } from './readerState';

export interface ReaderOverlayProps {
  state: ReaderState;
  reader: ReaderHandle;
  /** The story's restart: the count back to 1. */
  restart: () => void;
  /** A prose story (as opposed to a chat). */
  narrative: boolean;
  title: string;
}

type OverlayFlag = 'settingsOpen' | 'endSheetOpen' | 'viewerOpen';

/** A closed overlay draws nothing, so it skips the reader's redraws until its flag changes. */
export function skipWhileClosed(Overlay: ComponentType<ReaderOverlayProps>, flag: OverlayFlag) {
  return memo(Overlay, (previous, next) => !previous.state[flag] && !next.state[flag]);
}
