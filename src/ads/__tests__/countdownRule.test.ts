/*
 * Checks that exactly one count of a story starts the countdown: half its length, rounded up when
 * the length is odd, so 8 for 15.
 */
import { countdownTrigger } from '../countdownRule';

describe('the countdown trigger count', () => {
  it.each([
    // story length, the one count that qualifies
    [96, 48],
    [192, 96],
    [20, 10],
    [25, 13],
    [15, 8],
    [136, 68],
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 2],
  ])('a story of %i records triggers at %i and nowhere else', (length, trigger) => {
    // Tries each count from 0 to two past the end, so for 20 records 0 to 22.
    const qualifying = Array.from({ length: length + 3 }, (_, i) => i).filter((count) => countdownTrigger(count, length));
    expect(qualifying).toEqual([trigger]);
  });

  it('never triggers on a count that is not a number', () => {
    expect(countdownTrigger(Number.NaN, 20)).toBe(false);
  });

  it('compares with the exact half: from 12.5 up to, not including, 13.5 for 25 records', () => {
    expect([12.49, 12.5, 13.49, 13.5].map((count) => countdownTrigger(count, 25))).toEqual([false, true, true, false]);
  });
});
