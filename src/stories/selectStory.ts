import { AppState } from '../app/appState';
import { goTo } from '../app/navigation';
import { findSlot } from './registry';

/** A card press: fills the selection, then opens the reader. An unknown name does nothing. */
export function selectStory(name: string): void {
  const slot = findSlot(name);
  if (!slot) return;
  AppState.narrativeMode = slot.narrative;
  AppState.currentStory = slot.messages;
  AppState.currentTitle = slot.slotTitle;
  goTo('Leitor');
}
