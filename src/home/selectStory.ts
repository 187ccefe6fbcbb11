import { goTo } from '../shell/navigation';
import { selectForReading } from '../reader/session';
import { findSlot } from '../stories/registry';

/** A card press: fills the selection, then opens the reader. An unknown name does nothing. */
export function selectStory(name: string): void {
  const slot = findSlot(name);
  if (!slot) return;
  selectForReading({ narrative: slot.narrative, story: slot.messages, title: slot.slotTitle });
  goTo('Leitor');
}
