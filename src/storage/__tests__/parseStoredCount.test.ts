/*
 * Pins down how stored text becomes a count and back. Parsing is lenient and keeps leading digits,
 * so "57abc" gives 57 and "1e5" gives 1; usableCount then turns whatever the reader cannot show
 * into NaN.
 */
import { parseStoredCount, serializeCount, usableCount } from '../progressStore';

describe('parseStoredCount', () => {
  it.each([
    ['57', 57],
    [' 57', 57],
    ['\t\n 57', 57],
    ['+57', 57],
    ['-3', -3],
    ['57abc', 57],
    ['5.9', 5],
    ['1e5', 1],
    ['007', 7],
    ['0', 0],
    ['abc', NaN],
    ['', NaN],
    ['   ', NaN],
    ['null', NaN],
    ['NaN', NaN],
    ['Infinity', NaN],
    ['+', NaN],
    ['- 5', NaN],
    ['.5', NaN],
    ['٥٧', NaN],
    ['５７', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('%j reads as %p', (text, count) => {
    // toBe compares with Object.is, so a NaN result matches an expected NaN.
    expect(parseStoredCount(text)).toBe(count);
  });

  it('reads a 10 000-digit text without throwing', () => {
    // So many nines overflow a double to Infinity, which usableCount then rejects.
    expect(parseStoredCount('9'.repeat(10_000))).toBe(Infinity);
    expect(parseStoredCount('x'.repeat(10_000))).toBeNaN();
  });
});

describe('usableCount', () => {
  it.each([
    [1, 1],
    [57, 57],
    [500, 500],
    [0, NaN],
    [-3, NaN],
    [NaN, NaN],
    [Infinity, NaN],
    [2 ** 60, NaN],
  ])('%p gives %p', (count, usable) => {
    expect(usableCount(count)).toBe(usable);
  });
});

test('not-a-number is stored as "null", a count as its decimal text', () => {
  // "null" has no leading digits, so it reads back as NaN.
  expect(serializeCount(NaN)).toBe('null');
  expect(serializeCount(57)).toBe('57');
});
