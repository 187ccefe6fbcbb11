import type { FocusOnShowHook } from './a11yTypes';

// A phone's screen reader moves into a new modal by itself; there is no keyboard focus to place.
export const useFocusOnShow: FocusOnShowHook = () => undefined;
