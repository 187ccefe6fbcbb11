/**
 * Registers what the system back action does while `active`. On phones the stack navigator
 * and each Modal's onRequestClose already answer the back button, so nothing is needed here.
 */
export function useBackAction(_active: boolean, _onBack: () => void): void {}
