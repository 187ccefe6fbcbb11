/*
 * Checks the six story scripts against a hand-kept layout of each: how many records of each kind,
 * which positions hold captions, media or marked messages, who speaks and how the ids run. A
 * record has no kind field, so its kind is worked out from the fields it fills. Each layout then
 * goes through the same set of tests, which compare the script with it position by position.
 * Positions count from 1, so inserting or removing one record shifts all later ones and the layout
 * must be changed along with the script.
 */
import type { StoryMessage, StoryScript } from '../types';
import { asLendasExistem } from '../scripts/asLendasExistem';
import { espiritoDoBanheiro } from '../scripts/espiritoDoBanheiro';
import { invocacao } from '../scripts/invocacao';
import { meuCachorroSam } from '../scripts/meuCachorroSam';
import { paralisiaDoSono } from '../scripts/paralisiaDoSono';
import { velhoConhecido } from '../scripts/velhoConhecido';

// A record's kind is the set of its non-empty fields; any other mix is 'invalid'.
const kindsByFields: Record<string, string> = {
  'mensagem nome': 'chat',
  'imagem mensagem nome': 'chatPicture',
  'imagem nome': 'pictureOnly',
  'audio mensagem nome': 'chatSound',
  'audio nome': 'soundOnly',
  'mensagem nome propaganda': 'marked',
  mensagemCentro: 'caption',
  historiaCentro: 'paragraph',
  imagemCentro: 'centredPicture',
};

/**
 * Compared by exact equality, so a differently spelt or accented name counts as the other speaker
 * and upsets the speaker totals.
 */
const PROTAGONIST = 'Leticia';

/**
 * Drops id and empty fields, sorts the remaining names and looks the joined string up. A record
 * with nome, mensagem and audio gives "audio mensagem nome", hence chatSound, in whatever order
 * its fields are written.
 */
function kindOf(m: StoryMessage): string {
  const fields = Object.entries(m)
    .filter(([key, value]) => key !== 'id' && value !== undefined && value !== '')
    .map(([key]) => key)
    .sort();
  // An unknown mix keeps its field names in the result, so a failed test shows what was filled in;
  // a record with nothing but an id gives "invalid()".
  return kindsByFields[fields.join(' ')] ?? `invalid(${fields.join(',')})`;
}

/**
 * Narration has no nome and gets an empty side, which describeRecord then leaves out, as in
 * "centredPicture dog.png".
 */
function sideOf(m: StoryMessage): string {
  if (!m.nome) return '';
  return m.nome === PROTAGONIST ? 'protagonist' : 'other';
}

// Kind, side and media file, e.g. "chatSound other gemido.mp3".
function describeRecord(m: StoryMessage): string {
  return [kindOf(m), sideOf(m), m.imagem ?? m.audio ?? m.imagemCentro ?? '']
    .filter(Boolean)
    .join(' ');
}

/**
 * The expected shape of one script. The parts overlap on purpose and must agree: the kinds add up
 * to total, and in a chat story the two speaker counts add up to the records that have a nome.
 * Invocação has 192 records, 14 of them captions, and 77 + 101 = 178 speakers.
 */
interface Layout {
  title: string;
  script: StoryScript;
  chat: boolean;
  total: number;
  kinds: Record<string, number>;
  speakers: { protagonist: number; other: number };
  captions: number[];
  // Every other listed position, by its full description.
  listed: Record<number, string>;
  // Positions whose id is lower than the one before.
  idDrops: number[];
  // Speakers that the story's fixed beats pin down at otherwise plain positions.
  beats?: Record<number, 'protagonist' | 'other'>;
}

/**
 * Builds entries to spread into listed: marked('other', [36]) gives { 36: 'marked other' }.
 */
const marked = (side: string, positions: number[]) =>
  Object.fromEntries(positions.map((p) => [p, `marked ${side}`]));

const layouts: Layout[] = [
  {
    title: 'Velho conhecido',
    script: velhoConhecido,
    chat: true,
    total: 96,
    kinds: { chat: 87, chatPicture: 1, pictureOnly: 2, caption: 6 },
    speakers: { protagonist: 46, other: 44 },
    captions: [47, 71, 89, 92, 94, 96],
    listed: {
      29: 'chatPicture other portaAberta.png',
      79: 'pictureOnly protagonist velhoConhecido.png',
      93: 'pictureOnly protagonist cama.png',
    },
    idDrops: [],
  },
  {
    title: 'Invocação',
    script: invocacao,
    chat: true,
    total: 192,
    kinds: { chat: 160, marked: 10, chatSound: 5, chatPicture: 3, caption: 14 },
    speakers: { protagonist: 77, other: 101 },
    captions: [13, 28, 42, 78, 100, 106, 127, 135, 143, 170, 180, 188, 191, 192],
    listed: {
      18: 'chatPicture other cortina.jpg',
      60: 'chatSound other gemido.mp3',
      77: 'chatSound other velho.mp3',
      113: 'chatSound other gemido.mp3',
      122: 'chatSound other fim.mp3',
      156: 'chatPicture other sentadoNoEscuro.png',
      171: 'chatSound other paipossuido.mp3',
      181: 'chatPicture other paiPorta.png',
      ...marked('protagonist', [19, 157, 182, 190]),
      ...marked('other', [36, 56, 71, 91, 117, 138]),
    },
    idDrops: [29],
  },
  {
    title: 'Meu cachorro Sam',
    script: meuCachorroSam,
    chat: false,
    total: 20,
    kinds: { caption: 5, paragraph: 13, centredPicture: 2 },
    speakers: { protagonist: 0, other: 0 },
    captions: [1, 5, 8, 11, 14],
    listed: { 17: 'centredPicture embaixoCama.png', 20: 'centredPicture dog.png' },
    idDrops: [],
  },
  {
    title: 'Paralisia do sono',
    script: paralisiaDoSono,
    chat: false,
    total: 25,
    kinds: { caption: 8, paragraph: 15, centredPicture: 2 },
    speakers: { protagonist: 0, other: 0 },
    captions: [1, 4, 6, 8, 12, 16, 20, 23],
    listed: { 15: 'centredPicture vulto.png', 25: 'centredPicture vultoFim.png' },
    idDrops: [],
  },
  {
    title: 'Espírito do banheiro',
    script: espiritoDoBanheiro,
    chat: false,
    total: 15,
    kinds: { caption: 2, paragraph: 11, centredPicture: 2 },
    speakers: { protagonist: 0, other: 0 },
    captions: [1, 4],
    listed: { 10: 'centredPicture banheiro1.png', 15: 'centredPicture banheiro2.png' },
    idDrops: [],
  },
  {
    title: 'As lendas existem',
    script: asLendasExistem,
    chat: true,
    total: 136,
    kinds: { chat: 125, soundOnly: 3, pictureOnly: 2, centredPicture: 1, caption: 5 },
    speakers: { protagonist: 71, other: 59 },
    captions: [36, 52, 106, 135, 136],
    listed: {
      // The key-search scene hangs on these two: the friend agrees to send the photo, then finds the key.
      46: 'chat other',
      47: 'chat other',
      54: 'soundOnly other sombanheiro.mp3',
      75: 'soundOnly other somdiferente.mp3',
      89: 'soundOnly other somabrindo.mp3',
      96: 'pictureOnly other banheiroVazio.png',
      100: 'pictureOnly other banheiroDemonio.png',
      134: 'centredPicture demo.png',
    },
    idDrops: [],
    // The friend opens the key beat and the protagonist closes it by asking for the photo.
    beats: { 41: 'other', 45: 'protagonist', 46: 'other', 47: 'other' },
  },
];

// The layout is taken as a whole and $title fills in the test name, so a failure names its story.
describe.each(layouts)('$title', (layout) => {
  const { script, chat, total } = layout;

  it(`has ${layout.total} records, counted per kind`, () => {
    expect(script).toHaveLength(total);
    const counts: Record<string, number> = {};
    // The first record of a kind finds no count yet and starts from 0.
    for (const m of script) counts[kindOf(m)] = (counts[kindOf(m)] ?? 0) + 1;
    // The comparison goes both ways: a missing kind fails, and so does an extra one, including any
    // "invalid(...)" key.
    expect(counts).toEqual(layout.kinds);
    // The field is a string, not a boolean; any other non-empty value would still count as marked
    // in kindOf, so the exact text is checked here.
    expect(script.filter((m) => m.propaganda).every((m) => m.propaganda === 'true')).toBe(true);
  });

  it('holds every record at its place', () => {
    // Unlisted positions are plain chat messages (chat) or paragraphs (prose).
    const plain = chat ? 'chat' : 'paragraph';
    // A caption position wins over a listed one, and whatever is in neither falls back to the
    // plain kind of the story.
    const expected = script.map((_, i) =>
      layout.captions.includes(i + 1) ? 'caption' : (layout.listed[i + 1] ?? plain),
    );
    // Listed positions are compared by kind, side and media file, the others by kind alone. The
    // speaker of a plain message is therefore covered only by the totals and by beats.
    const actual = script.map((m, i) => (layout.listed[i + 1] ? describeRecord(m) : kindOf(m)));
    // The position is put before each description so that the diff of a failure shows where the
    // script went off.
    expect(actual.map((d, i) => `${i + 1}: ${d}`)).toEqual(
      expected.map((d, i) => `${i + 1}: ${d}`),
    );
  });

  it('opens and closes with the right kind of record', () => {
    // Chat stories go from a message to a closing caption; prose stories go from a caption to a
    // closing picture.
    expect(kindOf(script[0])).toBe(chat ? 'chat' : 'caption');
    expect(kindOf(script[total - 1])).toBe(chat ? 'caption' : 'centredPicture');
  });

  it('has the protagonist and one other speaker, or no speaker at all', () => {
    const names = script.flatMap((m) => (m.nome ? [m.nome] : []));
    const others = names.filter((n) => n !== PROTAGONIST);
    expect(names.length - others.length).toBe(layout.speakers.protagonist);
    expect(others).toHaveLength(layout.speakers.other);
    // The totals alone would accept two different friends, so the distinct names are counted:
    // exactly one in a chat story, none in prose.
    expect(new Set(others).size).toBe(chat ? 1 : 0);
  });

  it('keeps the speakers its beats fix', () => {
    // A story without beats compares two empty lists and passes.
    const beats = layout.beats ?? {};
    // Whole-number keys are listed in ascending order in both objects, so the two lists line up
    // without sorting.
    const actual = Object.keys(beats).map((p) => `${p}: ${sideOf(script[Number(p) - 1])}`);
    expect(actual).toEqual(Object.entries(beats).map(([p, side]) => `${p}: ${side}`));
  });

  // The chat name is fixed without the accent; captions spell it the same way.
  it('spells the name as the chat name does, in captions and paragraphs too', () => {
    // Only captions and paragraphs are searched. Each text carries its position, so a failure
    // points at the record to correct.
    const narration = script.flatMap((m, i) =>
      [m.mensagemCentro, m.historiaCentro].filter(Boolean).map((t) => `${i + 1}: ${t}`),
    );
    expect(narration.filter((t) => /Letícia/.test(t))).toEqual([]);
  });

  it('has unique whole-number ids that fall only where expected', () => {
    const ids = script.map((m) => m.id);
    expect(ids.every(Number.isInteger)).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
    // Gives the 1-based position of each record whose id is lower than the one before; the first
    // record has nothing to compare with.
    const drops = ids.flatMap((id, i) => (i > 0 && id < ids[i - 1] ? [i + 1] : []));
    expect(drops).toEqual(layout.idDrops);
    // A permitted drop goes down by exactly one. For position 29, ids[28] must be ids[27] - 1, so
    // an id of 30 at position 28 calls for 29 here.
    for (const p of drops) expect(ids[p - 1]).toBe(ids[p - 2] - 1);
  });
});
