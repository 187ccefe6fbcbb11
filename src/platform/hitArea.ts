/*
 * Widens the touch target through hitSlop alone, which leaves the drawn size and layout unchanged.
 */
import type { HitArea } from './forkTypes';
import { slopToMinTarget } from './minTarget';

export const hitArea: HitArea = (width, height) => {
  const x = slopToMinTarget(width);
  const y = slopToMinTarget(height);
  return { hitSlop: { left: x, right: x, top: y, bottom: y } };
};
