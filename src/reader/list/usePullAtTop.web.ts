import { useEffect, useRef } from 'react';

import type { PullAtTopHook } from './listTypes';

const GESTURE_GAP_MS = 400;
const DRAG_PX = 60;

// Keys that scroll up: pressed with the list already at its top, they pull as the wheel does.
const UP_KEYS = new Set(['ArrowUp', 'PageUp', 'Home']);

/**
 * A browser has no pull-to-refresh: scrolling further up while the list is already at its
 * top (wheel, touch drag or an up key on the focused list) counts as one pull per gesture. `listForm` changes when the list is
 * drawn by another component, whose scrolling element is a new one.
 */
export const usePullAtTop: PullAtTopHook = (list, onPull, listForm) => {
  const latest = useRef(onPull);
  latest.current = onPull;
  useEffect(() => {
    const node = list.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return;
    let lastWheel = 0;
    let touchStartY: number | undefined;
    const atTop = () => node.scrollTop <= 0;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY >= 0 || !atTop()) return;
      const now = Date.now();
      if (now - lastWheel > GESTURE_GAP_MS) latest.current();
      lastWheel = now;
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStartY = atTop() ? event.touches[0]?.clientY : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchStartY === undefined || y === undefined || y - touchStartY < DRAG_PX) return;
      touchStartY = undefined;
      latest.current();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (!UP_KEYS.has(event.key) || event.repeat || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (atTop()) latest.current();
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('keydown', onKeyDown);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
    };
  }, [list, listForm]);
};
