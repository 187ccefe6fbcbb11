/*
 * Checks what a screen reader is given for a story: the label of each drawn bubble, and the
 * sentence announced when a press reveals a record. Each rendering test stores a count, starts the
 * app, opens a story at that count and compares the tree with the script's own records, so record
 * n is index n − 1 of its array. Announcements are caught by a spy on AccessibilityInfo that is
 * set up afresh for each test. The last group calls recordSpeech and revealAnnouncement directly
 * on hand-written records, with no rendering.
 */
import { screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { pictureDescriptions } from '../../../stories/pictureDescriptions';
import { asLendasExistem } from '../../../stories/scripts/asLendasExistem';
import { paralisiaDoSono } from '../../../stories/scripts/paralisiaDoSono';
import { velhoConhecido } from '../../../stories/scripts/velhoConhecido';
import type { StoryMessage } from '../../../stories/types';
import { freshRun, renderApp } from '../../../testing/harness';
import { open, pressNext } from '../../../testing/driver';
import { recordSpeech, revealAnnouncement } from '../recordSpeech';

// Phones under test are iOS: the announcement is VoiceOver's own call.
let announced: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The empty implementation keeps the call from reaching the native module while the spy still
  // records its text.
  announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});
afterEach(() => {
  announced.mockRestore();
  jest.useRealTimers();
});

const announcements = () => announced.mock.calls.map(([text]) => text as string);
/**
 * Spelled out here instead of calling spokenSpeaker, so the expected names do not depend on the
 * code under test.
 */
const spoken = (nome: string) => (nome === 'Leticia' ? 'Letícia' : nome);

/** The name the screen reader gives the first thing of each bubble drawn: its text, or its clip or picture. */
function bubbleNames(): string[] {
  return screen.getAllByTestId('message-row').flatMap((row) => {
    // Matches only a label whose first word ends in a colon, such as "Caio: oi". "Foto. …" does
    // not match, so a row without a speaker adds nothing to the list.
    const named = within(row).queryAllByLabelText(/^[^ ]+: /);
    return named.length > 0 ? [String(named[0].props.accessibilityLabel)] : [];
  });
}

describe('who speaks', () => {
  it('starts every bubble with its speaker, whatever the bubble holds', async () => {
    freshRun({}, { histoira7: '108' });
    await renderApp();
    await open('As lendas existem');
    // Records 89 to 108: text bubbles of both speakers, a clip and Beatriz's photos of the bathroom.
    const shown = asLendasExistem.slice(88, 108).filter((record) => record.nome);
    // One name per record, in script order: a bubble with a missing prefix would shorten the list
    // and fail here.
    expect(bubbleNames().map((name) => name.split(': ')[0])).toEqual(shown.map((record) => spoken(record.nome!)));
    const names = bubbleNames();
    shown.forEach((record, i) => {
      // The branches follow the drawing order of text, clip, picture, because only the first thing
      // in a bubble carries the speaker.
      if (record.mensagem) expect(names[i]).toBe(`${spoken(record.nome!)}: ${record.mensagem}`);
      else if (record.audio) expect(names[i]).toMatch(/^Beatriz: (Tocar áudio|Áudio bloqueado)$/);
      else expect(names[i]).toBe(`Beatriz: Foto. ${pictureDescriptions[record.imagem as keyof typeof pictureDescriptions]}`);
    });
  });

  it('draws nothing new: the visible text of a bubble stays the record text alone', async () => {
    freshRun({}, { histoira1: '29' });
    await renderApp();
    await open('Velho conhecido');
    const record = velhoConhecido[28];
    const text = screen.getByText(record.mensagem!);
    // The prefix lives in the label alone; if it were added to the children, sighted readers would
    // see the name too.
    expect(text.props.children).toBe(record.mensagem);
    expect(text.props.accessibilityLabel).toBe(`Caio: ${record.mensagem}`);
    // Text first, so the photo under it needs no speaker of its own.
    expect(screen.getByTestId('row-picture').props.accessibilityLabel).toBe(
      `Foto. ${pictureDescriptions['portaAberta.png']}`,
    );
  });

  it('reads a prose story\'s captions as headings and its paragraphs and pictures without a speaker', async () => {
    freshRun({}, { histoira4: '15' });
    await renderApp();
    await open('Paralisia do sono');
    const captions = paralisiaDoSono.slice(0, 15).filter((record) => record.mensagemCentro);
    // Limited to the message list, so a heading elsewhere on the screen cannot be counted as a
    // caption.
    const list = within(screen.getByTestId('message-list'));
    expect(list.getAllByRole('header').map((heading) => heading.props.children)).toEqual(
      captions.map((record) => record.mensagemCentro),
    );
    const paragraph = screen.getByText(paralisiaDoSono[1].historiaCentro!);
    // With no label set, the screen reader falls back to the paragraph's own text.
    expect(paragraph.props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('row-picture').props.accessibilityLabel).toBe(`Foto. ${pictureDescriptions['vulto.png']}`);
  });
});

describe('the record revealed is announced', () => {
  it('once per press, with the record and then the count, and not at the end', async () => {
    freshRun({}, { histoira1: '26' });
    await renderApp();
    await open('Velho conhecido');
    // Opening at 26 draws stored records without a press, so nothing may be said yet.
    expect(announced).not.toHaveBeenCalled();
    await pressNext(4);
    expect(announcements()).toEqual([27, 28, 29, 30].map((n) => revealAnnouncement(velhoConhecido[n - 1], n, 96)));
    // Record 29: Caio's text with the photo of the open basement door.
    const { nome, mensagem, imagem } = velhoConhecido[28];
    // Written out in full to pin the joining: the text gets a full stop, the picture follows, and
    // the count comes last.
    expect(announcements()[2]).toBe(`${nome}: ${mensagem}. Foto. ${pictureDescriptions[imagem as 'portaAberta.png']} 29 de 96`);
  });

  it('says nothing more when the press at the end opens the end-of-story sheet', async () => {
    freshRun({}, { histoira1: '95' });
    await renderApp();
    await open('Velho conhecido');
    await pressNext(1);
    // From 95, the first press reveals record 96, the last one; the next press has no record left
    // to reveal.
    expect(announcements()).toEqual([`${recordSpeech(velhoConhecido[95])} 96 de 96`]);
    await pressNext(1);
    expect(screen.getByTestId('end-sheet')).toBeTruthy();
    expect(announced).toHaveBeenCalledTimes(1);
  });
});

describe('recordSpeech', () => {
  const table: [string, StoryMessage, string][] = [
    ['the protagonist, accented', { id: 1, nome: 'Leticia', mensagem: 'oi' }, 'Letícia: oi.'],
    ['a question keeps its mark', { id: 1, nome: 'Beatriz', mensagem: 'vc tá aí?' }, 'Beatriz: vc tá aí?'],
    ['a clip alone', { id: 1, nome: 'Beatriz', audio: 'sombanheiro.mp3' }, 'Beatriz: Mensagem de áudio.'],
    [
      'a protagonist photo without text',
      { id: 1, nome: 'Leticia', imagem: 'cama.png' },
      `Letícia: Foto. ${pictureDescriptions['cama.png']}`,
    ],
    [
      'centre fields of the protagonist are not drawn, so not said',
      { id: 1, nome: 'Leticia', mensagem: 'já vou', mensagemCentro: 'Mais tarde' },
      'Letícia: já vou.',
    ],
    [
      'the centred block comes before the other speaker\'s bubble',
      { id: 1, nome: 'Caio', mensagem: 'oi', mensagemCentro: 'Meia hora depois...' },
      'Meia hora depois... Caio: oi.',
    ],
    ['a name off by letter case is another speaker', { id: 1, nome: 'leticia', mensagem: 'oi' }, 'leticia: oi.'],
    ['a text nobody sends is not drawn', { id: 1, mensagem: 'solta' }, ''],
    ['a paragraph as it is', { id: 1, historiaCentro: 'Abri os olhos.' }, 'Abri os olhos.'],
  ];
  it.each(table)('%s', (_case, record, speech) => {
    expect(recordSpeech(record)).toBe(speech);
  });

  // A text with no speaker yields no speech, so the count must stand without a leading space.
  it('gives the count alone for a record that draws nothing', () => {
    expect(revealAnnouncement({ id: 3, mensagem: 'solta' }, 3, 10)).toBe('3 de 10');
  });
});
