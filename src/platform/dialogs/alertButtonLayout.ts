import type { AlertButton } from './dialogBus';

// What fits beside each other in the narrowest dialog (a 320-wide window) at the button size.
const ROW_CHARACTERS = 22;

export interface AlertButtonLayout {
  stacked: boolean;
  /** The buttons in the order drawn: left to right in a row, top to bottom when stacked. */
  buttons: AlertButton[];
}

/**
 * Short buttons sit side by side at the right, the cancel one first, as a phone's dialog has
 * them. Labels too long for one row stack, one full-width button a line, the cancel one last,
 * so that no label breaks and two buttons never read as one broken sentence.
 */
export function alertButtonLayout(buttons: readonly AlertButton[]): AlertButtonLayout {
  const characters = buttons.reduce((sum, button) => sum + button.text.length, 0);
  if (buttons.length < 2 || characters <= ROW_CHARACTERS) return { stacked: false, buttons: [...buttons] };
  const cancel = buttons.filter((button) => button.style === 'cancel');
  return { stacked: true, buttons: [...buttons.filter((button) => button.style !== 'cancel'), ...cancel] };
}
