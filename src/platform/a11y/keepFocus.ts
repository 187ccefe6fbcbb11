import type { KeepFocusHook } from './a11yTypes';

// A phone's screen reader keeps its own focus; there is no keyboard focus to lose.
export const useKeepFocus: KeepFocusHook = () => noop;

const noop = () => undefined;
