/*
 * Brings the scripts together into one ordered list of slots and offers two ways to find one: by
 * catalogue name or by the script object itself. Both lookups walk the list from the front, return
 * the first match or undefined, and accept another list in place of the default, which the tests
 * use.
 */
import { asLendasExistem } from './scripts/asLendasExistem';
import { espiritoDoBanheiro } from './scripts/espiritoDoBanheiro';
import { invocacao } from './scripts/invocacao';
import { meuCachorroSam } from './scripts/meuCachorroSam';
import { paralisiaDoSono } from './scripts/paralisiaDoSono';
import { velhoConhecido } from './scripts/velhoConhecido';
import type { StoryScript, StorySlot } from './types';

function slot(slotNumber: number, catalogName: string, slotTitle: string, narrative: boolean, messages: StoryScript): StorySlot {
  // The key is derived from the number alone, so slot 2 gets "histoira2"; renumbering a slot
  // changes its key, while renaming it does not.
  return { slotNumber, catalogName, slotTitle, narrative, messages, storageKey: `histoira${slotNumber}` };
}

// Slots 5, 8, 9 and 10 are not in the catalogue yet; each keeps a list object of its own.
export const StoryRegistry: readonly StorySlot[] = [
  slot(1, 'Velho conhecido', 'Velho conhecido', false, velhoConhecido),
  slot(2, 'Invocação', 'Invocação', false, invocacao),
  slot(3, 'Meu cachorro Sam', 'Meu cachorro Sam', true, meuCachorroSam),
  slot(4, 'Paralisia do sono', 'Paralisia do sono', true, paralisiaDoSono),
  slot(5, 'Bruxa Vingativa', 'Bruxa Vingativa', true, []),
  slot(6, 'Espírito do banheiro', 'Espírito do banheiro', true, espiritoDoBanheiro),
  slot(7, 'As lendas existem', 'As lendas existem', false, asLendasExistem),
  slot(8, 'Convivendo com espíritos', 'Convivendo com espíritos', true, []),
  slot(9, 'Pode não estar só', 'Pode não estar só', true, []),
  slot(10, '10', 'Fotofobia', true, []),
];

export function findSlot(name: string, registry: readonly StorySlot[] = StoryRegistry): StorySlot | undefined {
  // Accents, case and spaces all count. The last slot is found as '10', not by its slotTitle
  // 'Fotofobia'.
  return registry.find((entry) => entry.catalogName === name);
}

/** The slot whose script is this very list: compared as objects, never by content. */
export function slotOfStory(story: StoryScript | undefined, registry: readonly StorySlot[] = StoryRegistry): StorySlot | undefined {
  // A copy of a script finds nothing, even with equal records, so callers must pass on the
  // original array. An undefined story matches no slot, since they all hold a list.
  return registry.find((entry) => entry.messages === story);
}
