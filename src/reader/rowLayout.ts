import type { WindowSize } from '../platform/windowSize';

// Picture boxes of the chat rows, from the window size. The figures are the reader's fixed layout:
// a protagonist picture leaves 70 for the bubble's margins and padding, and its height is what a
// phone window keeps after the header, the footer and a few rows of text (600); other speakers'
// pictures are nearly square, 150 shorter than the window is wide.
const PROTAGONIST_SIDE_ROOM = 70;
const PROTAGONIST_ROOM_ABOVE_AND_BELOW = 600;
const OTHER_PICTURE_SHORTFALL = 150;

/** A window no more than 600 high leaves no room: the picture then draws nothing. */
export function protagonistPictureBox({ W, H }: WindowSize) {
  return { width: W - PROTAGONIST_SIDE_ROOM, height: Math.max(0, H - PROTAGONIST_ROOM_ABOVE_AND_BELOW) };
}

export function otherPictureHeight(W: number): number {
  return W - OTHER_PICTURE_SHORTFALL;
}
