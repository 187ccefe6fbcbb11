import { useLayoutEffect, useRef } from 'react';

import type { BackActionHook } from './systemTypes';

// A browser has no back button of the app's own: the browser's back and the Escape key stand in
// for it. One history entry is kept as a guard while something can go back, so that the
// browser's back runs the app's back action instead of leaving the page.
interface Handler {
  onBack: () => void;
}

const handlers: Handler[] = [];
let guarded = false;
let ignoreNextPop = false;
let installed = false;

function sync() {
  if (handlers.length > 0 && !guarded) {
    window.history.pushState({ vesperilBack: true }, '');
    guarded = true;
  } else if (handlers.length === 0 && guarded) {
    guarded = false;
    ignoreNextPop = true;
    window.history.back();
  }
}

function runTopHandler() {
  handlers[handlers.length - 1]?.onBack();
  setTimeout(sync, 0);
}

function install() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('popstate', (event: PopStateEvent) => {
    const onGuard = Boolean((event.state as { vesperilBack?: boolean } | null)?.vesperilBack);
    if (ignoreNextPop) {
      ignoreNextPop = false;
      guarded = onGuard;
      sync();
      return;
    }
    if (onGuard) {
      // The browser's forward, back onto a guard left behind: nothing goes back. With nothing
      // open to guard, step off it again, so that the next back leaves home as it should.
      guarded = true;
      sync();
      return;
    }
    guarded = false;
    runTopHandler();
  });
  // Open Modals answer Escape themselves and stop it before it reaches the window.
  window.addEventListener('keyup', (event) => {
    if (event.key === 'Escape' && handlers.length > 0) runTopHandler();
  });
}

export const useBackAction: BackActionHook = (active, onBack) => {
  const latest = useRef(onBack);
  latest.current = onBack;
  // Before the first paint, so that a key pressed as soon as something shows already reaches it.
  useLayoutEffect(() => {
    if (!active) return;
    install();
    const handler: Handler = { onBack: () => latest.current() };
    handlers.push(handler);
    sync();
    return () => {
      handlers.splice(handlers.indexOf(handler), 1);
      setTimeout(sync, 0);
    };
  }, [active]);
};
