import { Fragment, useRef, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { listChildTop } from '../../platform/drawing/listChildTop';
import { theme } from '../../ui/theme';
import { landmark } from '../../platform/a11y/landmarks';
import type { StoryMessage, StoryScript } from '../../stories/types';
import type { MessageListRef } from './listTypes';
import { pullControl } from './pullControl';
import { WINDOW_ROWS } from '../readerRules';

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
 * changes only the rows above the reader's place: the rows in view stay where they are, as
 * a chat app loads older messages. In a browser the offset is moved by as much as the first row
 * kept has moved in the content. The pulled rows above the window's share one view, so the
 * press that folds the history away removes one view, not a whole story's rows one by one.
 */
export function MessageList(props: MessageListProps) {
  const { listRef, records, wholeHistory, renderRow, onRefresh, onContentSizeChange, onViewportChangeAtEnd } = props;
  const place = useListPlace(listRef, records, wholeHistory, onViewportChangeAtEnd);
  const rows = (part: StoryScript) =>
    part.map((record) => <Fragment key={keyExtractor(record)}>{renderRow(record)}</Fragment>);
  return (
    <ScrollView
      testID="message-list"
      ref={listRef}
      style={styles.list}
      showsVerticalScrollIndicator
      scrollEventThrottle={32}
      onScroll={place.onScroll}
      onLayout={place.onLayout}
      onContentSizeChange={() => {
        place.onContentHeight();
        onContentSizeChange();
      }}
      maintainVisibleContentPosition={KEEP_PLACE_NATIVELY}
      refreshControl={pullControl(onRefresh)}
      accessibilityLabel="Mensagens da história"
      // Focusable, so the keyboard scrolls the history (arrows, PageUp/PageDown, Home/End).
      focusable
      {...landmark('main')}
    >
      {place.olderCount > 0 ? <View>{rows(records.slice(0, place.olderCount))}</View> : null}
      {rows(records.slice(place.olderCount))}
    </ScrollView>
  );
}

/** The rows above the window's, held in a view of their own while the history is pulled. */
function olderRowCount(records: StoryScript, wholeHistory: boolean): number {
  return wholeHistory ? Math.max(0, records.length - WINDOW_ROWS) : 0;
}

/** Where the `index`th record drawn sits among the scroll view's children; undefined inside the older rows' view. */
function childIndex(index: number, olderCount: number): number | undefined {
  if (olderCount === 0) return index;
  return index < olderCount ? undefined : 1 + index - olderCount;
}

interface PlaceAcrossForms {
  offset: number;
  /** The first row shown before and after: its place among the scroll view's children now, and where it started before. */
  childAfter: number;
  topBefore: number;
}

/** The first record of the old rows that is also among the new ones, by its index in each. */
function sharedRow(before: StoryScript, after: StoryScript): { indexBefore: number; indexAfter: number } | undefined {
  if (before.length === 0 || after.length === 0) return undefined;
  const first = after[0].id > before[0].id ? after[0] : before[0];
  const indexBefore = before.indexOf(first);
  const indexAfter = after.indexOf(first);
  return indexBefore < 0 || indexAfter < 0 ? undefined : { indexBefore, indexAfter };
}

/** Follows the list's offset and sizes: keeps the newest message in view, and the place across a pull. */
function useListPlace(listRef: MessageListRef, records: StoryScript, wholeHistory: boolean, onViewportChangeAtEnd: () => void) {
  const height = useRef<number | undefined>(undefined);
  const offset = useRef(0);
  const atEnd = useRef(true);
  const olderCount = olderRowCount(records, wholeHistory);
  const drawn = useRef({ records, wholeHistory, olderCount });
  const pending = useRef<PlaceAcrossForms | undefined>(undefined);
  // Read while the old rows are still on screen, before this drawing replaces them.
  if (drawn.current.wholeHistory !== wholeHistory && drawn.current.records !== records) {
    const shared = sharedRow(drawn.current.records, records);
    const childBefore = shared && childIndex(shared.indexBefore, drawn.current.olderCount);
    const childAfter = shared && childIndex(shared.indexAfter, olderCount);
    const topBefore = childBefore !== undefined ? listChildTop(listRef.current, childBefore) : undefined;
    pending.current =
      childAfter !== undefined && topBefore !== undefined ? { offset: offset.current, childAfter, topBefore } : undefined;
  }
  drawn.current = { records, wholeHistory, olderCount };

  return {
    olderCount,
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      offset.current = contentOffset.y;
      atEnd.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - AT_END_SLACK;
    },
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
      const before = height.current;
      height.current = nativeEvent.layout.height;
      if (before !== undefined && before !== height.current && atEnd.current) onViewportChangeAtEnd();
    },
    onContentHeight: () => {
      const place = pending.current;
      pending.current = undefined;
      const topAfter = place && listChildTop(listRef.current, place.childAfter);
      if (!place || topAfter === undefined) return;
      const y = Math.max(0, place.offset + topAfter - place.topBefore);
      offset.current = y;
      listRef.current?.scrollTo({ y, animated: false });
    },
  };
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.readerBackground },
});
