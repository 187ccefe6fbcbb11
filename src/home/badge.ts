/*
 * Works out what a story card shows as plain values, leaving the drawing to the caller, which can
 * branch on each value's kind. For progress, the name selects a slot, the slot number selects a
 * stored count, and that count is compared with the slot's number of messages.
 */
import { findSlot, StoryRegistry } from '../stories/registry';
import type { CatalogEntry, StorySlot } from '../stories/types';
import { present } from '../stories/fields';

export type ProgressBadge =
  | { kind: 'none' }
  | { kind: 'finished' }
  | { kind: 'count'; text: string; read: number; total: number };

/** The card's progress line: the yes icon only at exactly the last record. */
export function progressBadge(
  name: string,
  slotProgress: readonly number[],
  registry: readonly StorySlot[] = StoryRegistry,
): ProgressBadge {
  const slot = findSlot(name, registry);
  if (!slot) return { kind: 'none' };
  // Slot numbers start at 1 and the array at 0: slot 7 reads index 6.
  const stored = slotProgress[slot.slotNumber - 1];
  const read = stored === undefined || Number.isNaN(stored) ? 1 : stored;
  const total = slot.messages.length;
  // Equality, not "at least": a stored 25 of 20 stays a count.
  if (read === total) return { kind: 'finished' };
  return { kind: 'count', text: `Lido: ${read}/${total}`, read, total };
}

export type InfoLine = { kind: 'text'; text: string } | { kind: 'icon'; label: string; yes: boolean };

/** The card's information lines, in their fixed order; an absent or empty field has no line. */
export function infoLines(entry: CatalogEntry): InfoLine[] {
  const lines: InfoLine[] = [];
  if (present(entry.modo)) lines.push({ kind: 'text', text: `Modo: ${entry.modo}` });
  if (present(entry.duracao)) lines.push({ kind: 'text', text: `Duração: ${entry.duracao}` });
  const flags: [string, string | undefined][] = [
    ['Imagens: ', entry.imagens],
    ['Audios: ', entry.audio],
    ['Interação: ', entry.interacao],
  ];
  for (const [label, value] of flags) {
    // Any other non-empty value, even "sim", draws a no.
    if (present(value)) lines.push({ kind: 'icon', label, yes: value === 'Sim' });
  }
  return lines;
}
