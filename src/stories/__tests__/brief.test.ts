// The media brief tells the picture and sound makers what each record says of
// its picture or clip; when a text changes, the brief must follow.
import { readFileSync } from 'fs';
import { join } from 'path';
import { StoryRegistry } from '../registry';
import type { StoryMessage } from '../types';

const brief = readFileSync(join(__dirname, '..', '..', '..', 'scripts', 'media', 'brief.md'), 'utf8');

interface Row {
  file: string;
  story: string;
  positions: number[];
  what: string;
}

// Rows of the media table: | file | "Story", 12 and 34; cover | what it must show |
const rows: Row[] = brief
  .split('\n')
  .filter((line) => /^\| [\w]+\.(png|jpg|mp3) \|/.test(line))
  .map((line) => {
    const [file, where, what] = line.split(' | ').map((cell) => cell.replace(/^\| |\s*\|$/g, ''));
    const story = /"([^"]+)"/.exec(where)![1];
    const positions = where.includes('key-search scene') ? [] : [...where.replace(/"[^"]+"/, '').matchAll(/\d+/g)].map(Number);
    return { file, story, positions, what };
  });

const scriptOf = (story: string) => StoryRegistry.find((slot) => slot.catalogName === story)!.messages;

const textOf = (m: StoryMessage) => [m.mensagem, m.mensagemCentro, m.historiaCentro].filter(Boolean).join(' ');

// "(records 57–58: "a", "b")", "(record 123 "c")", "record 164: "d"; record 183: "e""
function quotesOf(what: string): { from: number; to: number; quote: string }[] {
  const found: { from: number; to: number; quote: string }[] = [];
  for (const m of what.matchAll(/records? (\d+)(?:–(\d+))?:? ((?:"[^"]+"(?:, )?)+)/g)) {
    const from = Number(m[1]);
    const to = Number(m[2] ?? m[1]);
    for (const q of m[3].matchAll(/"([^"]+)"/g)) found.push({ from, to, quote: q[1] });
  }
  return found;
}

describe('media brief', () => {
  it('has a row for every story picture and clip', () => {
    expect(rows.length).toBeGreaterThanOrEqual(23);
  });

  it.each(rows.filter((r) => r.positions.length > 0).map((r) => [r.file, r]))('%s stands where its row says', (_file, row) => {
    const script = scriptOf(row.story);
    for (const p of row.positions) {
      const m = script[p - 1];
      expect([p, m.imagem ?? m.audio ?? m.imagemCentro]).toEqual([p, row.file]);
    }
  });

  it.each(rows.map((r) => [r.file, r]))('%s quotes its records word for word', (_file, row) => {
    const script = scriptOf(row.story);
    for (const { from, to, quote } of quotesOf(row.what)) {
      const texts = script.slice(from - 1, to).map(textOf).join(' ');
      expect([from, quote, texts.includes(quote)]).toEqual([from, quote, true]);
    }
  });
});
