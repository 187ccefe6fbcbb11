import { Fragment, useLayoutEffect, useReducer, useRef, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { listPlace } from '../../platform/drawing/listPlace';
import { windowSize } from '../../platform/system/windowSize';
import { theme } from '../../ui/theme';
import { landmark } from '../../platform/a11y/landmarks';
import type { StoryMessage, StoryScript } from '../../stories/types';
import type { MessageListRef } from './listTypes';
import { pullControl } from './pullControl';
import { WINDOW_ROWS } from '../readerRules';
import { chunkHeights, chunksNear, FIRST_ROW_GUESS, historyChunks, sameRange, type ChunkRange } from './historyChunks';

/** What the reader asks of its list. */
export interface MessageListProps {
  listRef: MessageListRef;
  records: StoryScript;
  /** The whole history was pulled: up to the story's every record. */
  wholeHistory: boolean;
  renderRow: (record: StoryMessage) => ReactElement;
  onRefresh: () => void;
  onContentSizeChange: () => void;
  /** The list's own height changed (the footer grew or shrank); the list was at its end before. */
  onViewportChangeAtEnd: () => void;
}

const keyExtractor = (record: StoryMessage) => String(record.id);

// Within this of the end, a reader is reading the newest message.
const AT_END_SLACK = 24;

// Phones keep the rows in view themselves when rows come or go above them.
const KEEP_PLACE_NATIVELY = { minIndexForVisible: 0 };

/**
 * One scroll view for the window and the pulled history, so that a pull or the press after it
 * changes only what lies above the reader's place: the rows in view stay where they are, as a
 * chat app loads older messages. The window's rows are always mounted; the pulled rows above them
 * are cut into chunks, and only the chunks near the view hold their rows, the others keep their
 * height in an empty view. So a pull mounts a screen or two of rows, not a whole story, and the
 * press that folds the history away unmounts as few.
 */
export function MessageList(props: MessageListProps) {
  const { listRef, records, wholeHistory, renderRow, onRefresh, onContentSizeChange, onViewportChangeAtEnd } = props;
  const older = wholeHistory ? records.slice(0, Math.max(0, records.length - WINDOW_ROWS)) : [];
  const view = useHistoryView(listRef, records, older, onViewportChangeAtEnd);
  const rows = (part: StoryScript) =>
    part.map((record) => <Fragment key={keyExtractor(record)}>{renderRow(record)}</Fragment>);
  return (
    <ScrollView
      testID="message-list"
      ref={listRef}
      style={styles.list}
      showsVerticalScrollIndicator
      scrollEventThrottle={32}
      onScroll={view.onScroll}
      onLayout={view.onLayout}
      onContentSizeChange={(_width, height) => {
        view.onContentHeight(height);
        onContentSizeChange();
      }}
      maintainVisibleContentPosition={KEEP_PLACE_NATIVELY}
      refreshControl={pullControl(onRefresh)}
      accessibilityLabel="Mensagens da história"
      // Focusable, so the keyboard scrolls the history (arrows, PageUp/PageDown, Home/End).
      focusable
      {...landmark('main')}
    >
      {view.chunks.map((chunk, i) =>
        view.isMounted(i) ? (
          <View key={chunk.key} testID="history-chunk" onLayout={view.measure(chunk.key)}>
            {rows(chunk.records)}
          </View>
        ) : (
          // A view of its own: a browser measures a view only if it had its layout handler when it was first drawn.
          <View key={`${chunk.key} room`} style={{ height: view.heights[i] }} />
        ),
      )}
      {rows(records.slice(older.length))}
    </ScrollView>
  );
}

interface MountedChunks extends ChunkRange {
  /** How many records the pulled history held above the window when this range was taken. */
  olderCount: number;
}

/**
 * Follows the list's offset and sizes: mounts the chunks of the pulled history near the view,
 * keeps the newest message in view, and keeps the reader's place when rows above it come or go.
 */
function useHistoryView(listRef: MessageListRef, records: StoryScript, older: StoryScript, onViewportChangeAtEnd: () => void) {
  const height = useRef<number | undefined>(undefined);
  const offset = useRef(0);
  const atEnd = useRef(true);
  const measured = useRef(new Map<string, number>()).current;
  const rowGuess = useRef(FIRST_ROW_GUESS);
  const chunks = historyChunks(older);
  const heights = chunkHeights(chunks, measured, rowGuess.current);
  const viewHeight = () => height.current ?? windowSize().H;

  // Kept in a ref and set from the scroll, so that a pull or a fold draws the list once.
  const range = useRef<MountedChunks>({ olderCount: 0, first: -1, last: -1 });
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  if (range.current.olderCount !== older.length) {
    // A pull: the window's top stays where it is in view, below every chunk.
    const top = heights.reduce((sum, h) => sum + h, 0) + offset.current;
    range.current = { olderCount: older.length, ...chunksNear(heights, top, viewHeight()) };
  }
  const mounted = range.current;

  // Read while the old rows are still on screen, before this drawing replaces them.
  const shape = `${older.length}:${mounted.first}-${mounted.last}`;
  const drawn = useRef(shape);
  const pending = useRef<unknown>(undefined);
  if (drawn.current !== shape) {
    drawn.current = shape;
    pending.current ??= listPlace.read(listRef.current);
  }
  useLayoutEffect(() => {
    const place = pending.current;
    pending.current = undefined;
    if (place !== undefined) listPlace.keep(listRef.current, place);
  });

  return {
    chunks,
    heights,
    isMounted: (i: number) => i >= mounted.first && i <= mounted.last,
    measure: (key: string) => ({ nativeEvent }: LayoutChangeEvent) => {
      measured.set(key, nativeEvent.layout.height);
    },
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      offset.current = contentOffset.y;
      atEnd.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - AT_END_SLACK;
      if (chunks.length === 0) return;
      // Measured since this drawing: the chunks mounted then have their heights now.
      const near = chunksNear(chunkHeights(chunks, measured, rowGuess.current), contentOffset.y, layoutMeasurement.height || viewHeight());
      if (sameRange(near, range.current)) return;
      range.current = { olderCount: older.length, ...near };
      redraw();
    },
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
      const before = height.current;
      height.current = nativeEvent.layout.height;
      if (before !== undefined && before !== height.current && atEnd.current) onViewportChangeAtEnd();
    },
    onContentHeight: (contentHeight: number) => {
      // The window's rows say how tall the history's rows, not yet drawn, are likely to be.
      if (older.length === 0 && records.length > 0 && contentHeight > 0) rowGuess.current = contentHeight / records.length;
    },
  };
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.readerBackground },
});
