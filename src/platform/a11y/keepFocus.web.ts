import { useCallback, useEffect, useRef } from 'react';

import type { KeepFocusHook } from './a11yTypes';

const lost = () => !document.activeElement || document.activeElement === document.body;

export const useKeepFocus: KeepFocusHook = (target, canTake, changes) => {
  const latest = useRef({ target, canTake });
  latest.current = { target, canTake };

  // Taken at the next frame: a focus call lays out the page at once, and a screen just drawn
  // is often drawn again before that frame (the reader's stored place), which lays it out anew.
  const claim = useCallback(() => {
    const focusedBefore = document.activeElement;
    requestAnimationFrame(() => {
      // Whatever took the focus in the meantime (a closing overlay's opener) keeps it.
      if (document.activeElement !== focusedBefore && !lost()) return;
      if (!latest.current.canTake()) return;
      const node = latest.current.target() as HTMLElement | null | undefined;
      if (node && typeof node.focus === 'function' && document.activeElement !== node) node.focus({ preventScroll: true });
    });
  }, []);

  const giveBack = useCallback(() => {
    if (lost()) claim();
  }, [claim]);

  // An element removed with the focus on it (a list drawn anew, an overlay's button) leaves it nowhere.
  useEffect(() => {
    const onFocusOut = (event: FocusEvent) => {
      if (event.relatedTarget === null) setTimeout(giveBack, 0);
    };
    document.addEventListener('focusout', onFocusOut);
    return () => document.removeEventListener('focusout', onFocusOut);
  }, [giveBack]);

  // An overlay that closes hands the focus back to where it was opened from, unless that is gone.
  useEffect(() => {
    const timer = setTimeout(giveBack, 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, changes);

  return claim;
};
