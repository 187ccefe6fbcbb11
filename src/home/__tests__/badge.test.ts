/*
 * Checks the functions that turn a story name and a catalogue entry into what a card draws: its
 * progress line and its information lines. Many cases run on the shipped registry and catalogue,
 * so the expected totals and names change with the story data, not only with the code. The rest
 * pass small hand-made entries to pin down absent, empty and oddly written fields.
 */
import { catalog } from '../../stories/catalog';
import { StoryRegistry } from '../../stories/registry';
import type { CatalogEntry } from '../../stories/types';
import { infoLines, progressBadge } from '../badge';

/** slotProgress with one slot set, the rest at their starting 1. */
function progressWith(slotNumber: number, count: number): number[] {
  // The array follows registry order while progressBadge reads index slotNumber - 1, so the two
  // agree only while the registry lists slots 1, 2, 3 and so on without gaps.
  return StoryRegistry.map((slot) => (slot.slotNumber === slotNumber ? count : 1));
}

describe('progressBadge', () => {
  it.each([
    ['never opened', 'Velho conhecido', 1, 1, 'Lido: 1/96'],
    ['one short of the end', 'As lendas existem', 7, 135, 'Lido: 135/136'],
    ['above the end, larger count first', 'Meu cachorro Sam', 3, 25, 'Lido: 25/20'],
    ['not-a-number written as 1', 'Invocação', 2, NaN, 'Lido: 1/192'],
  ])('%s', (_case, name, slotNumber, count, text) => {
    // Only kind and text are compared; the read and total numbers beside them are not checked
    // here.
    expect(progressBadge(name, progressWith(slotNumber, count))).toMatchObject({ kind: 'count', text });
  });

  it('shows the yes icon at exactly the last record, whatever the story', () => {
    for (const slot of StoryRegistry.filter((s) => s.messages.length > 0)) {
      expect(progressBadge(slot.catalogName, progressWith(slot.slotNumber, slot.messages.length))).toEqual({ kind: 'finished' });
    }
  });

  it.each(['propaganda', 'Fotofobia', 'velho conhecido'])('leaves the line empty for "%s", which selects no slot', (name) => {
    // Slot 1 holds 5 here, so a lookup that ignored case would return a count for "velho
    // conhecido" instead of none.
    expect(progressBadge(name, progressWith(1, 5))).toEqual({ kind: 'none' });
  });

  // Slot 1 holds 50 and slot 7 keeps its 1, so reading by catalogue position would give 50/136.
  it('reads the slot the name selects, not the catalogue position', () => {
    // "As lendas existem" is first in the catalogue but slot 7.
    expect(progressBadge('As lendas existem', progressWith(1, 50))).toMatchObject({ text: 'Lido: 1/136' });
  });
});

describe('infoLines', () => {
  // Flattens both kinds of line to one string; an icon's label already ends in a colon and a
  // space, so no separator is added.
  const render = (entry: CatalogEntry) =>
    infoLines(entry).map((line) => (line.kind === 'text' ? line.text : `${line.label}${line.yes ? 'sim' : 'não'}`));

  it('gives every shipped card its five lines in order', () => {
    for (const entry of catalog.filter((e) => e.nome !== 'propaganda')) {
      expect(render(entry).map((line) => line.split(':')[0])).toEqual(['Modo', 'Duração', 'Imagens', 'Audios', 'Interação']);
    }
  });

  it('has "As lendas existem" alone with yes on all three, and "Invocação" alone of medium length', () => {
    const allYes = catalog.filter((e) => infoLines(e).filter((l) => l.kind === 'icon' && l.yes).length === 3);
    expect(allYes.map((e) => e.nome)).toEqual(['As lendas existem']);
    const medium = catalog.filter((e) => render(e).includes('Duração: Média'));
    expect(medium.map((e) => e.nome)).toEqual(['Invocação']);
  });

  // In the "Sim" case, "sim" and "Sim " are not empty, so they keep their lines but count as no.
  it.each<[string, CatalogEntry, string[]]>([
    ['nothing but a name', { nome: 'x' }, []],
    ['empty fields', { nome: 'x', modo: '', duracao: '', imagens: '', audio: '', interacao: '' }, []],
    [
      'yes only for exactly "Sim"',
      { nome: 'x', imagens: 'sim', audio: 'Sim ', interacao: 'Sim' },
      ['Imagens: não', 'Audios: não', 'Interação: sim'],
    ],
    ['a gap keeps the order', { nome: 'x', duracao: 'Longa', audio: 'Não' }, ['Duração: Longa', 'Audios: não']],
  ])('%s', (_case, entry, lines) => {
    expect(render(entry)).toEqual(lines);
  });
});
