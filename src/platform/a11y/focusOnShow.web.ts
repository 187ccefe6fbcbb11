import { useEffect } from 'react';

import type { FocusOnShowHook } from './a11yTypes';

// A Modal, once it has slid in, focuses its first control unless the focus is already inside it:
// taken here first, the focus stays on the view itself, and a Space or Enter meant for the page
// presses nothing in it.
export const useFocusOnShow: FocusOnShowHook = (view, shown) => {
  useEffect(() => {
    if (!shown) return;
    const node = view.current as HTMLElement | null;
    node?.focus({ preventScroll: true });
  }, [view, shown]);
};
