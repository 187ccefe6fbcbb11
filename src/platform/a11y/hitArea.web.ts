import type { HitArea } from './a11yTypes';
import { slopToMinTarget } from './minTarget';

// A browser has no hit slop: padding grows the target and as much negative margin keeps the layout.
export const hitArea: HitArea = (width, height) => {
  const x = slopToMinTarget(width);
  const y = slopToMinTarget(height);
  return { style: { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y } };
};
