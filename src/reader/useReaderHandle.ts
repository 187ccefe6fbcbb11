/*
 * Holds one reader's state twice, in a ref for immediate reads and in React state for drawing,
 * behind a handle that stays the same object across redraws.
 */
import { useMemo, useReducer, useRef, useState } from 'react';

import { changedFields, type ReaderHandle, type ReaderState } from './readerState';

/** The reader's state with the app's redraw rule: only a real change of a value redraws. */
export function useReaderHandle(initial: () => ReaderState): [ReaderState, ReaderHandle, () => void] {
  const [state, setState] = useState(initial);
  const [, forceRedraw] = useReducer((count: number) => count + 1, 0);
  const latest = useRef(state);
  const active = useRef(true);
  const reader = useMemo<ReaderHandle>(
    () => ({
      get: () => latest.current,
      update: (patch) => {
        if (!active.current || !changedFields(latest.current, patch)) return;
        // The ref is replaced before setState, so two updates made before a redraw merge instead
        // of the second dropping the first.
        latest.current = { ...latest.current, ...patch };
        setState(latest.current);
      },
      isActive: () => active.current,
      redraw: () => {
        if (active.current) forceRedraw();
      },
    }),
    [],
  );
  return [state, reader, () => (active.current = false)];
}
