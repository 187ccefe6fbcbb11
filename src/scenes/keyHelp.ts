import { goTo } from '../shell/navigation';
import { services } from '../platform/services';

const KEY_STORY_TITLE = 'As lendas existem';
// Record 46: Beatriz has dropped the key and sends the photo of her kitchen.
const KEY_STORY_COUNT = 46;

/** Whether the key-help alert may still be offered; a write redraws nothing. */
export const keyHelpState = { keyHelpArmed: true };

/** A new run, or a restart from the settings: reading again to the key scene offers its help again. */
export function rearmKeyHelp(): void {
  keyHelpState.keyHelpArmed = true;
}

/** Runs first in every row build: offers the key-search scene at its point of the story. */
export function keyHelpCheck(revealedCount: number, storyTitle: string | undefined): void {
  // Called for every row of every draw: the rarely true tests come first.
  if (revealedCount !== KEY_STORY_COUNT || !keyHelpState.keyHelpArmed) return;
  if (storyTitle !== KEY_STORY_TITLE) return;
  // Cleared before the dialog opens, so the other rows of this draw find it cleared.
  keyHelpState.keyHelpArmed = false;
  services.dialogs.alert('Beatriz precisa de ajuda', 'Ajudar Beatriz a encontrar a chave para trancar a porta ?', [
    { text: 'Não, ela encontra sozinha', style: 'cancel', onPress: () => services.debugLog('Cancel Pressed') },
    { text: 'Sim', onPress: () => goTo('principal') },
  ]);
}
