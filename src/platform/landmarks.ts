import type { Landmark } from './forkTypes';

// Phone screen readers have no landmarks to jump between.
export const landmark: Landmark = () => ({});
