import type { PullControl } from './listTypes';

// A browser has no pull-to-refresh (the reader counts wheel and key pulls instead), and the
// control would only wrap the list in one more view that every press redraws.
export const pullControl: PullControl = () => undefined;
