import type { StoryScript } from '../../stories/types';

// Rows of the pulled history are mounted in runs of this many: one view and one measurement
// per run, and a run comes or goes only when the reader scrolls past one.
export const CHUNK_ROWS = 8;

// The height of a row not yet measured, before any row has been: a line or two of text in a bubble.
export const FIRST_ROW_GUESS = 80;

export interface HistoryChunk {
  /** Its first record's id and its length: the same records always make the same chunk. */
  key: string;
  records: StoryScript;
}

export interface ChunkRange {
  first: number;
  last: number;
}

/** The rows above the window's, cut into chunks from the story's start. */
export function historyChunks(older: StoryScript): HistoryChunk[] {
  const chunks: HistoryChunk[] = [];
  for (let start = 0; start < older.length; start += CHUNK_ROWS) {
    const records = older.slice(start, start + CHUNK_ROWS);
    chunks.push({ key: `${records[0].id}+${records.length}`, records });
  }
  return chunks;
}

/** Each chunk's height: as measured when it was last mounted, else guessed from its row count. */
export function chunkHeights(chunks: HistoryChunk[], measured: ReadonlyMap<string, number>, rowGuess: number): number[] {
  return chunks.map((chunk) => measured.get(chunk.key) ?? chunk.records.length * rowGuess);
}

/**
 * The chunks that overlap the view, `top` to `top + height`, widened by half a view's height on
 * each side, so that a row is mounted before it scrolls in; none near gives first and last -1.
 */
export function chunksNear(heights: readonly number[], top: number, height: number): ChunkRange {
  const from = top - height / 2;
  const to = top + 1.5 * height;
  let first = -1;
  let last = -1;
  let y = 0;
  for (let i = 0; i < heights.length; i++) {
    const bottom = y + heights[i];
    if (bottom > from && y < to) {
      if (first < 0) first = i;
      last = i;
    }
    y = bottom;
  }
  return { first, last };
}

export const sameRange = (a: ChunkRange, b: ChunkRange) => a.first === b.first && a.last === b.last;
