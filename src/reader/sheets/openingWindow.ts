import { useLayoutEffect, useRef } from 'react';

/** How long a sheet takes to slide up, with a little to spare. */
export const SHEET_OPENING_MS = 350;

/** Whether something shown by `visible` is still opening: true for SHEET_OPENING_MS after it shows. */
export function useOpeningWindow(visible: boolean): () => boolean {
  const shownAt = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    shownAt.current = visible ? Date.now() : undefined;
  }, [visible]);
  return () => shownAt.current !== undefined && Date.now() - shownAt.current < SHEET_OPENING_MS;
}
