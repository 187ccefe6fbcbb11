import type { BackActionHook } from './systemTypes';

// On phones the stack navigator and each Modal's onRequestClose already answer the back button.
export const useBackAction: BackActionHook = () => undefined;
