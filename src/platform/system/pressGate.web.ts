import type { HoldPresses } from './systemTypes';

// A browser's tap is a click on whatever lies under the finger when it lifts: the second tap of a
// double tap lands on the screen or overlay the first one opened. After a change that a tap made,
// clicks near that tap are dropped until the change has had its moment.

/** Longer than the gap of a fast double or triple tap, shorter than a reader's look at the new screen. */
export const HOLD_MS = 300;
/** How far a finger's second tap strays from its first. */
export const NEAR_PX = 40;

interface Tap {
  x: number;
  y: number;
  at: number;
}

let lastTap: Tap | undefined;
let hold: { until: number; near: Tap } | undefined;

const isNear = (tap: Tap, x: number, y: number) => Math.hypot(tap.x - x, tap.y - y) <= NEAR_PX;

function onClick(event: MouseEvent) {
  // A click from the keyboard has no pointer behind it.
  if (event.detail === 0) return;
  const now = performance.now();
  if (hold && now < hold.until && isNear(hold.near, event.clientX, event.clientY)) {
    event.stopPropagation();
    event.preventDefault();
    return;
  }
  lastTap = { x: event.clientX, y: event.clientY, at: now };
}

// Capturing at the window runs before the app's own handlers.
if (typeof window !== 'undefined') window.addEventListener('click', onClick, { capture: true });

export const holdPresses: HoldPresses = () => {
  const now = performance.now();
  // A change that no tap made (a key, a timer) has no second tap to catch.
  if (!lastTap || now - lastTap.at >= HOLD_MS) return;
  hold = { until: now + HOLD_MS, near: lastTap };
};
