import { createElement, memo, useRef, type ComponentType } from 'react';

import type { ReaderHandle, ReaderState } from '../readerState';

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

/**
 * A closed overlay draws nothing, so it skips the reader's redraws until its flag changes; one
 * never opened is not built at all, which keeps it out of the reader's opening.
 */
export function skipWhileClosed(Overlay: ComponentType<ReaderOverlayProps>, flag: OverlayFlag) {
  function OnceOpened(props: ReaderOverlayProps) {
    const opened = useRef(false);
    if (props.state[flag]) opened.current = true;
    return opened.current ? createElement(Overlay, props) : null;
  }
  return memo(OnceOpened, (previous, next) => !previous.state[flag] && !next.state[flag]);
}
