/*
 * Splits the missing touch size evenly: 30 by 60 gets 7 sideways, 0 upright.
 */
import type { HitArea } from './a11yTypes';
import { slopToMinTarget } from './minTarget';

export const hitArea: HitArea = (width, height) => {
  const x = slopToMinTarget(width);
  const y = slopToMinTarget(height);
  return { hitSlop: { left: x, right: x, top: y, bottom: y } };
};
