import { useEffect, useRef } from 'react';

import { dialogBus } from '../platform/dialogs/dialogBus';
import type { NextKeyHook } from './nextButtonTypes';

/** Space and Enter press the next button while nothing covers the reader. */
export const useNextKey: NextKeyHook = (canPress, onNext) => {
  const latest = useRef({ canPress, onNext });
  latest.current = { canPress, onNext };
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Enter') return;
      if (event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
      if (!latest.current.canPress() || dialogBus.snapshot().alerts.length > 0) return;
      // A focused control answers its own keys; the next button itself is pressed by them here.
      const target = event.target as HTMLElement | null;
      const onOtherControl = target?.closest('[role="button"],button,a,input,textarea') && !target.closest('[data-testid="next-button"]');
      if (target && target !== document.body && onOtherControl) return;
      event.preventDefault();
      latest.current.onNext();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, []);
};
