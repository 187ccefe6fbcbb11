import { useLayoutEffect, useRef } from 'react';

import type { InertWhileHook } from './a11yTypes';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

// A view's ref in a browser is its DOM element.
export const useInertWhile: InertWhileHook = (view, inert, focusOnEnd) => {
  const wasInert = useRef(false);
  useLayoutEffect(() => {
    const element = view.current;
    if (!(element instanceof HTMLElement)) return;
    element.toggleAttribute('inert', inert);
    if (wasInert.current && !inert) {
      // Focus left on the body while the content was inert: it goes on in the content.
      const active = document.activeElement;
      const target = focusOnEnd.current;
      if (target instanceof HTMLElement && (!active || active === document.body || !element.contains(active))) {
        target.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
      }
    }
    wasInert.current = inert;
  }, [view, inert, focusOnEnd]);
};
