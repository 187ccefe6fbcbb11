import type { ReaderHandle, ReaderState } from './readerState';

export interface ReaderOverlayProps {
  state: ReaderState;
  reader: ReaderHandle;
  /** The story's restart: the count back to 1. */
  restart: () => void;
}
