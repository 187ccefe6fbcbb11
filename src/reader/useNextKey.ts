import type { NextKeyHook } from './readerKeyTypes';

// Phones have no keyboard shortcut for the next button.
export const useNextKey: NextKeyHook = () => undefined;
