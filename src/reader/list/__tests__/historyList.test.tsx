/*
 * Checks the pulled history at two levels: the chunk arithmetic alone, on plain heights and a
 * slice of a story, then the rendered reader. The rendered test sends layout, size and scroll
 * events by hand, and its steps build on one another: sizes first, then the pull, the scroll to
 * the top and the press that folds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { invocacao } from '../../../stories/scripts/invocacao';
import { freshRun, renderApp } from '../../../testing/harness';
import { open, pressNext } from '../../../testing/driver';
import { CHUNK_ROWS, chunksNear, historyChunks } from '../historyChunks';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('which chunks of the pulled history are mounted', () => {
  // Five chunks of 100: the view and half a view's height above and below it.
  const heights = [100, 100, 100, 100, 100];
  // At top 250 the widened view runs from 200 to 400: chunk 1 ends at 200 and chunk 4 starts at
  // 400, and both comparisons are strict, so only 2 and 3 remain.
  it.each([
    ['at the top', 0, 100, { first: 0, last: 1 }],
    ['in the middle', 200, 100, { first: 1, last: 3 }],
    ['with a chunk ending where the margin starts, left out', 250, 100, { first: 2, last: 3 }],
    ['below every chunk, in the window', 700, 100, { first: -1, last: -1 }],
    ['just below the last chunk', 520, 100, { first: 4, last: 4 }],
  ])('%s', (_case, top, height, range) => {
    expect(chunksNear(heights, top, height)).toEqual(range);
  });

  it('cuts the history from the story start, the last chunk holding the rest', () => {
    const chunks = historyChunks(invocacao.slice(0, 2 * CHUNK_ROWS + 3));
    expect(chunks.map((chunk) => chunk.records.length)).toEqual([CHUNK_ROWS, CHUNK_ROWS, 3]);
    expect(chunks[1].records[0]).toBe(invocacao[CHUNK_ROWS]);
    // Keys must differ, because measured heights are stored under them.
    expect(new Set(chunks.map((chunk) => chunk.key)).size).toBe(3);
  });
});

/**
 * Takes a record's number counted from 1, as the reader counts, hence the - 1.
 */
const drawn = (record: number) => {
  const { mensagem, mensagemCentro } = invocacao[record - 1];
  return screen.queryByText((mensagem ?? mensagemCentro)!) !== null;
};
const rowCount = () => screen.getAllByTestId('message-row').length;

/** The list as a phone reports it: 600 high, its content rows of about 80. */
function scrollTo(y: number, contentHeight: number) {
  return fireEvent.scroll(screen.getByTestId('message-list'), {
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 392, height: 600 }, contentSize: { width: 392, height: contentHeight } },
  });
}

describe('the pulled history of a long story on screen', () => {
  it('mounts only the rows near the view, follows the scroll, and folds back to the window', async () => {
    freshRun({}, { histoira2: '191' });
    await renderApp();
    await open('Invocação');
    const list = screen.getByTestId('message-list');
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 392, height: 600 } } });
    // Must precede the pull: the row guess is updated only while no history is shown, here 1600 /
    // 20 = 80.
    await fireEvent(list, 'contentSizeChange', 392, 20 * 80);
    await act(async () => list.props.refreshControl.props.onRefresh());

    // The rows just above the window are there to scroll into; the story's start is not.
    expect(drawn(172)).toBe(true);
    expect(drawn(171)).toBe(true);
    expect(drawn(1)).toBe(false);
    const afterPull = rowCount();
    expect(afterPull).toBeGreaterThan(20);
    // The 171 older rows end in chunks of 8 and 3, both reaching within 300 of the window's top:
    // 31 rows in all.
    expect(afterPull).toBeLessThan(20 + 3 * CHUNK_ROWS);

    await scrollTo(0, 191 * 80);
    expect(drawn(1)).toBe(true);
    expect(drawn(171)).toBe(false);
    // The window's rows stay, so the press that folds the history finds them drawn.
    expect(drawn(191)).toBe(true);
    expect(rowCount()).toBeLessThan(20 + 4 * CHUNK_ROWS);

    // The count becomes 192, so the window holds records 173 to 192.
    await pressNext(1);
    expect(rowCount()).toBe(20);
    expect(drawn(173) && drawn(192)).toBe(true);
  });
});
