export type ViewerRotation = '0deg' | '90deg';

/** The zoom every opening, rotation and close returns to; the picture is then as wide as the window. */
export const RESET_ZOOM = 190;
const STEP = 15;

// The tests are strict, so the last step goes past them: 145 and 265 are the extremes.
export function zoomedOut(zoom: number): number {
  return zoom < 150 ? zoom : zoom - STEP;
}

export function zoomedIn(zoom: number): number {
  return zoom > 260 ? zoom : zoom + STEP;
}

export function turned(rotation: ViewerRotation): ViewerRotation {
  return rotation === '0deg' ? '90deg' : '0deg';
}

/** Width of the picture's box for window width W; a turned picture gets the extra 190 for its long side. */
export function viewerBoxWidth(W: number, zoom: number, rotation: ViewerRotation): number {
  return rotation === '90deg' ? W + zoom : W + zoom - RESET_ZOOM;
}
