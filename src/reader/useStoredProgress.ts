import { useEffect, useState } from 'react';

import { drawBeforePaint } from '../platform/drawing/drawBeforePaint';
import { services } from '../platform/services';
import { getData, guardarHistoria, watchStoredCount } from '../storage/progressStore';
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
 * stored one. Only a count the reader has moved to after the answer (a press, a restart) is
 * written. A read that fails leaves the place unknown, so that visit writes nothing at all.
 */
export function useStoredProgress(slot: StorySlot | undefined, reader: ReaderHandle): StoredProgress {
  const [progress] = useState<StoredProgress>(() => {
    let answered = false;
    let toldNotSaved = false;
    // A full, disabled or unreadable store: said once a visit, and the reading goes on.
    const tellNotSaved = () => {
      if (toldNotSaved || !reader.isActive()) return;
      toldNotSaved = true;
      services.dialogs.toast(NOT_SAVED_TOAST);
    };
    const store = (count: number) => {
      if (slot && answered) {
        void guardarHistoria(slot, count).then((saved) => {
          if (!saved) tellNotSaved();
        });
      }
      if (Number.isNaN(count)) reader.update({ revealedCount: 1 });
    };
    const load = () => {
      if (!slot) return;
      void getData(slot).then((count) => {
        if (count === undefined) {
          tellNotSaved();
          return;
        }
        answered = true;
        // The reader opens at its stored place, not at 1 for a frame first.
        drawBeforePaint(() => reader.update({ revealedCount: count }));
      });
    };
    return { load, store };
  });
  // The same story read further in another tab: take up its place, never go back from it.
  useEffect(() => {
    if (!slot) return undefined;
    return watchStoredCount(slot, (count) => {
      if (count > reader.get().revealedCount) reader.update({ revealedCount: count });
    });
  }, [slot, reader]);
  return progress;
}
