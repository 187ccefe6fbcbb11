import type { WindowSize } from '../../platform/system/windowSize';

// Picture boxes of the chat rows, from the window size. The figures are the reader's fixed layout:
// a protagonist picture leaves 70 for the bubble's margins and padding, and its height is what a
// phone window keeps after the header, the footer and a few rows of text (600); other speakers'
// pictures are nearly square, 150 shorter than the window is wide.
const PROTAGONIST_SIDE_ROOM = 70;
const PROTAGONIST_ROOM_ABOVE_AND_BELOW = 600;
const OTHER_PICTURE_SHORTFALL = 150;

/** Space around a row's content: left, right and below (none above). */
export const ROW_INSET = {
  chat: { paddingLeft: 10, paddingRight: 10, paddingBottom: 5 },
  narrative: { paddingLeft: 2, paddingRight: 2, paddingBottom: 2 },
} as const;
export const BUBBLE_PADDING = 10;
export const BUBBLE_MAX_SHARE = 0.92;
const CENTRE_PICTURE_MAX_SHARE = 0.95;

export interface PictureBox {
  width: number;
  height: number;
}

function rowContentWidth(W: number, narrative: boolean): number {
  const inset = narrative ? ROW_INSET.narrative : ROW_INSET.chat;
  return W - inset.paddingLeft - inset.paddingRight;
}

/**
 * The widest a picture in a bubble can be: a percentage width would be taken of a wrapper that
 * grows with the picture, so the cap is worked out here from the bubble's own limits.
 */
function bubbleContentWidth(W: number, narrative: boolean): number {
  return Math.floor(rowContentWidth(W, narrative) * BUBBLE_MAX_SHARE - 2 * BUBBLE_PADDING);
}

/**
 * A row that is its bubble alone: the row's inset becomes the bubble's margin, and the bubble's
 * share of the row a width, since the row's own box is gone.
 */
export function loneBubbleFrame(W: number, narrative: boolean) {
  const inset = narrative ? ROW_INSET.narrative : ROW_INSET.chat;
  return {
    marginLeft: inset.paddingLeft,
    marginRight: inset.paddingRight,
    marginBottom: inset.paddingBottom,
    maxWidth: Math.floor(rowContentWidth(W, narrative) * BUBBLE_MAX_SHARE),
  };
}

/** A window no more than 600 high leaves no room: the picture then draws nothing. */
export function protagonistPictureBox({ W, H }: WindowSize, narrative = false): PictureBox {
  return {
    width: Math.max(0, Math.min(W - PROTAGONIST_SIDE_ROOM, bubbleContentWidth(W, narrative))),
    height: Math.max(0, H - PROTAGONIST_ROOM_ABOVE_AND_BELOW),
  };
}

function otherPictureHeight(W: number): number {
  return W - OTHER_PICTURE_SHORTFALL;
}

/** The other speaker's picture: W wide, at most the bubble's content. */
export function otherBubblePictureBox({ W }: WindowSize, narrative = false): PictureBox {
  return { width: Math.max(0, Math.min(W, bubbleContentWidth(W, narrative))), height: otherPictureHeight(W) };
}

/** A centred picture: W wide, at most 95% of the row. */
export function centrePictureBox({ W }: WindowSize, narrative = false): PictureBox {
  return { width: Math.floor(Math.min(W, rowContentWidth(W, narrative) * CENTRE_PICTURE_MAX_SHARE)), height: otherPictureHeight(W) };
}
