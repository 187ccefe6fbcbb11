import type { NextKeyHook } from './nextButtonTypes';

// Phones have no keyboard shortcut for the next button.
export const useNextKey: NextKeyHook = () => undefined;
