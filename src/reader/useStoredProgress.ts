import { useState } from 'react';

import { services } from '../platform/services';
import { getData, guardarHistoria } from '../storage/progressStore';
import type { StorySlot } from '../stories/types';
import type { ReaderHandle } from './readerState';

export const NOT_SAVED_TOAST = 'Não foi possível salvar seu progresso';

export interface StoredProgress {
  /** Issues the visit's one read; its answer replaces the count on screen. */
  load(): void;
  /** The store step for a new count on screen. */
  store(count: number): void;
}

/**
 * The open story's stored count. Until the visit's read has answered, the count on screen is
 * not the reader's place (it starts at 1), so nothing is written: a reader left before the
 * answer, or a write of its 1 landing first, would otherwise put a smaller count over the
 * stored one. Only a count the reader has moved to after the answer (a press, a restart) is written.
 */
export function useStoredProgress(slot: StorySlot | undefined, reader: ReaderHandle): StoredProgress {
  const [progress] = useState<StoredProgress>(() => {
    let answered = false;
    let toldNotSaved = false;
    const store = (count: number) => {
      if (slot && answered) {
        void guardarHistoria(slot, count).then((saved) => {
          // A full or disabled store: said once a visit, and the reading goes on.
          if (saved || toldNotSaved || !reader.isActive()) return;
          toldNotSaved = true;
          services.dialogs.toast(NOT_SAVED_TOAST);
        });
      }
      if (Number.isNaN(count)) reader.update({ revealedCount: 1 });
    };
    const load = () => {
      if (!slot) return;
      void getData(slot).then((count) => {
        answered = true;
        if (count !== undefined) reader.update({ revealedCount: count });
        // A failed read leaves the reader where it is; a place it moved to meanwhile is kept.
        else if (reader.isActive() && reader.get().revealedCount !== 1) store(reader.get().revealedCount);
      });
    };
    return { load, store };
  });
  return progress;
}
