import { useLayoutEffect, useRef } from 'react';

import { holdPresses } from './pressGate';

/** Holds presses whenever an overlay shows or goes, as `shown` says; not for one that starts hidden. */
export function useHoldPressesOnChange(shown: boolean): void {
  const first = useRef(true);
  useLayoutEffect(() => {
    const wasFirst = first.current;
    first.current = false;
    if (wasFirst && !shown) return;
    holdPresses();
  }, [shown]);
}
