import { screen } from '@testing-library/react-native';

import { StoryRegistry } from '../stories/registry';
import { parseStoredCount } from '../storage/progressStore';
import { freshRun, renderApp, type Fakes } from '../testing/harness';
import {
  advance,
  backToMenu,
  badgeOf,
  listedStories,
  openStory,
  pressNext,
  readerCount,
  watchConsoleErrors,
} from '../testing/driver';

/**
 * Stored texts a damaged or tampered store could hold, with the count the reading rule gives:
 * leading blanks, an optional sign, the longest run of ASCII digits, nothing else.
 */
const damaged: [label: string, stored: string, parsed: number][] = [
  ['empty', '', NaN],
  ['one blank', ' ', NaN],
  ['blanks, tabs and newlines only', ' \t\r\n ', NaN],
  ['a plain count', '57', 57],
  ['leading blanks', '   57', 57],
  ['a newline on each side', '\n57\n', 57],
  ['a no-break space before it', '\u00a057', 57],
  ['a zero-width space before it', '\u200b57', NaN],
  ['a plus sign', '+57', 57],
  ['a minus sign', '-57', -57],
  ['minus zero', '-0', -0],
  ['plus zero', '+0', 0],
  ['zero', '0', 0],
  ['zeros', '000', 0],
  ['leading zeros', '007', 7],
  ['two signs', '+-5', NaN],
  ['a doubled minus', '--5', NaN],
  ['a sign apart from its digits', '- 5', NaN],
  ['a decimal', '5.9', 5],
  ['a decimal below one', '0.9', 0],
  ['a bare fraction', '.5', NaN],
  ['a comma for thousands', '1,000', 1],
  ['an exponent', '1e5', 1],
  ['an upper-case exponent', '2E3', 2],
  ['an exponent beyond doubles', '1e400', 1],
  ['hexadecimal', '0x1A', 0],
  ['digits then letters', '12abc', 12],
  ['letters then digits', 'abc12', NaN],
  ['digits apart', '5 7', 5],
  ['"null"', 'null', NaN],
  ['"NaN"', 'NaN', NaN],
  ['"undefined"', 'undefined', NaN],
  ['"Infinity"', 'Infinity', NaN],
  ['"-Infinity"', '-Infinity', NaN],
  ['"true"', 'true', NaN],
  ['a quoted count', '"57"', NaN],
  ['a JSON object', '{"count":5}', NaN],
  ['a JSON array', '[5]', NaN],
  ['Arabic-Indic digits', '٥٧', NaN],
  ['full-width digits', '５７', NaN],
  ['Devanagari digits', '५७', NaN],
  ['an ASCII digit then an Arabic-Indic one', '5٧', 5],
  ['an emoji first', '😱57', NaN],
  ['a NUL first', '\u000057', NaN],
  ['a NUL after', '57\u0000', 57],
  ['beyond the story end', '99999', 99999],
  ['the largest safe whole number', '9007199254740991', 9007199254740991],
  ['one past the largest safe whole number', '9007199254740992', 9007199254740992],
  ['22 digits', '1' + '0'.repeat(21), 1e21],
  ['10 000 nines', '9'.repeat(10_000), Infinity],
  ['10 000 letters', 'x'.repeat(10_000), NaN],
  ['a digit, then 9 999 letters', '7' + 'x'.repeat(9_999), 7],
  ['9 999 blanks, then a digit', ' '.repeat(9_999) + '8', 8],
];

/** The count the app shows and stores back: anything but a safe whole number from 1 up falls back to 1. */
const mended = (parsed: number) => (Number.isSafeInteger(parsed) && parsed >= 1 ? parsed : 1);

const expectedBadge = (count: number, length: number) => (count === length ? 'end' : count);

/** The reader visit's requests: the read, then the write-back the stored count needs. */
function expectedVisit(parsed: number): string[] {
  const shown = mended(parsed);
  if (shown !== parsed) {
    // Not a usable count: it is stored as not-a-number, then mended to 1.
    return ['R histoira1', 'W histoira1 null', 'W histoira1 1'];
  }
  return shown === 1 ? ['R histoira1'] : ['R histoira1', `W histoira1 ${shown}`];
}

const requestText = (request: Fakes['store']['issued'][number]) =>
  request.kind === 'read' ? `R ${request.key}` : `W ${request.key} ${request.value}`;

let consoleErrors: ReturnType<typeof watchConsoleErrors>;

beforeEach(() => {
  jest.useFakeTimers();
  consoleErrors = watchConsoleErrors();
});
afterEach(() => {
  consoleErrors.restore();
  jest.useRealTimers();
});

describe('a damaged stored count', () => {
  it.each(damaged)('%s: reads by the rule', (_label, stored, parsed) => {
    expect(parseStoredCount(stored)).toBe(parsed);
  });

  it.each(damaged)('%s: home and reader show a sane count and the reader stores it back', async (_label, stored, parsed) => {
    const shown = mended(parsed);
    // Every slot holds the damaged text, the four the catalogue does not list included.
    const fakes = freshRun({}, Object.fromEntries(StoryRegistry.map((slot) => [slot.storageKey, stored])));
    await renderApp();
    await advance(3000);
    for (const story of listedStories) expect(badgeOf(story.title)).toBe(expectedBadge(shown, story.length));
    expect(fakes.store.issued.filter((request) => request.kind === 'write')).toEqual([]);

    const homeReads = fakes.store.issued.length;
    await openStory('Velho conhecido');
    expect(readerCount()).toEqual({ count: shown, length: 96 });
    expect(fakes.store.issued.slice(homeReads).map(requestText)).toEqual(expectedVisit(parsed));
    // A text that already reads as the count on screen is left as it stands.
    expect(fakes.store.data.get('histoira1')).toBe(expectedVisit(parsed).length > 1 ? String(shown) : stored);
    expect(parseStoredCount(fakes.store.data.get('histoira1'))).toBe(shown);

    await backToMenu();
    expect(badgeOf('Velho conhecido')).toBe(shown);
    // Only the visited slot was written; the others keep their text until their own visit.
    for (const slot of StoryRegistry.slice(1)) expect(fakes.store.data.get(slot.storageKey)).toBe(stored);
    expect(fakes.dialogs.alerts).toEqual([]);
    expect(consoleErrors.errors).toEqual([]);
  });
});

it('keeps a count beyond the story end: no rows, the label over the length, the next press opens the end sheet', async () => {
  const fakes = freshRun({}, { histoira3: '99999' });
  await renderApp();
  await advance(3000);
  expect(badgeOf('Meu cachorro Sam')).toBe(99999);
  await openStory('Meu cachorro Sam');
  expect(readerCount()).toEqual({ count: 99999, length: 20 });
  expect(screen.queryAllByTestId('message-row')).toHaveLength(0);
  await pressNext();
  expect(screen.getByTestId('end-sheet')).toBeTruthy();
  expect(readerCount()).toEqual({ count: 99999, length: 20 });
  expect(fakes.store.data.get('histoira3')).toBe('99999');
  expect(consoleErrors.errors).toEqual([]);
});
