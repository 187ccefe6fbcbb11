/*
 * Checks the reader's pure paging rules: which messages are drawn for a count and a depth, how far
 * a pull deepens the window, the button text, and when a story counts as ended. The tables sit on
 * both sides of each threshold, where an off-by-one would show.
 */
import type { StoryMessage } from '../../stories/types';
import { depthAfterPull, isAtEnd, messageWindow, nextButtonLabel } from '../readerRules';

/**
 * Ids equal positions, 1 to 96, so a range such as 11-30 reads directly as the messages drawn.
 */
const story: StoryMessage[] = Array.from({ length: 96 }, (_, i) => ({ id: i + 1, mensagemCentro: `r${i + 1}` }));
const range = (records: readonly StoryMessage[]) =>
  records.length === 0 ? 'none' : `${records[0].id}-${records[records.length - 1].id}`;

describe('the message window and the pull at the thresholds', () => {
  it.each([
    // n, window at depth 1, depth after a pull from 1, window after it, depth after a pull from 21
    [19, '1-19', 1, '1-19', 21],
    [20, '1-20', 1, '1-20', 21],
    [29, '1-29', 1, '1-29', 21],
    [30, '11-30', 21, '1-30', 21],
    [31, '12-31', 21, '1-31', 21],
    [49, '30-49', 21, '1-49', 21],
    [50, '31-50', 21, '1-50', 41],
  ])('n = %i', (n, windowed, depth, pulled, depthFrom21) => {
    expect(range(messageWindow(story, n, 1))).toBe(windowed);
    expect(depthAfterPull(n, 1)).toBe(depth);
    // The depth the pull returned feeds the next window: at 30, depth 21 brings back 1-30.
    expect(range(messageWindow(story, n, depth))).toBe(pulled);
    expect(depthAfterPull(n, 21)).toBe(depthFrom21);
    expect(range(messageWindow(story, n, 41))).toBe(`1-${n}`);
  });

  it.each([
    ['not-a-number', NaN, 1, '1-1'],
    ['at the end', 96, 1, '77-96'],
    ['past the end, window cut at L', 105, 1, '86-96'],
    ['far past the end, nothing left', 200, 1, 'none'],
    ['past the end, whole history', 105, 21, '1-96'],
  ])('%s', (_case, n, depth, expected) => {
    // The start follows the count while the end stops at the story's length: 105 gives 86-96, and
    // 200 would start past 96.
    expect(range(messageWindow(story, n, depth))).toBe(expected);
  });
});

test('the next button label has two blanks before the count', () => {
  expect(nextButtonLabel(1, 96)).toBe('Aperte para próxima msg.  1/96');
  expect(nextButtonLabel(105, 96)).toBe('Aperte para próxima msg.  105/96');
});

test.each([
  [95, false],
  [96, true],
  [120, true],
  [NaN, false],
])('count %p at the end of 96: %p', (n, end) => {
  expect(isAtEnd(n, 96)).toBe(end);
});
