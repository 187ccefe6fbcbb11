/** Phones have no keyboard shortcut for the next button. */
export function useNextKey(_canPress: () => boolean, _onNext: () => void): void {}
