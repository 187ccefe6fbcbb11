import type { Landmark } from './a11yTypes';

// Phone screen readers have no landmarks to jump between.
export const landmark: Landmark = () => ({});
