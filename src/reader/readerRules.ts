import type { StoryScript } from '../stories/types';

/** How many of the newest records the window keeps once 30 are revealed. */
export const WINDOW_ROWS = 20;

/** The revealed records the list shows: the last 20 once 30 are revealed, unless the history was pulled. */
export function messageWindow(story: StoryScript, n: number, historyDepth: number): StoryScript {
  if (Number.isNaN(n)) return story.slice(0, 1);
  if (historyDepth === 1 && n >= 30) return story.slice(n - WINDOW_ROWS, n);
  return story.slice(0, Math.max(n, 0));
}

// A pull is accepted only while the count is at least 29 past the depth: the first one needs 30
// revealed, exactly when the window has become the last 20.
const PULL_BACKLOG = 29;
const PULL_STEP = 20;

/** The history depth after a pull: a pull is accepted only while it can still reveal more. */
export function depthAfterPull(n: number, historyDepth: number): number {
  return n >= 20 && historyDepth + PULL_BACKLOG <= n ? historyDepth + PULL_STEP : historyDepth;
}

export function nextButtonLabel(n: number, storyLength: number): string {
  return `Aperte para próxima msg.  ${n}/${storyLength}`;
}

/** At the end, a press opens the end-of-story sheet instead of revealing a record. */
export function isAtEnd(n: number, storyLength: number): boolean {
  return storyLength <= n;
}

const FOOTER_GAP = 10;

/**
 * Room under the next button: the gap the system leaves between screen and window, or the
 * bottom inset where the app is drawn under the system bars (edge to edge, a home indicator),
 * whichever is larger, plus 10.
 */
export function footerBottomMargin(screenLessWindow: number, bottomInset: number): number {
  return Math.max(screenLessWindow, bottomInset) + FOOTER_GAP;
}
