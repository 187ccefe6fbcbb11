import { Fragment, useRef, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { theme } from '../ui/theme';
import type { StoryMessage, StoryScript } from '../stories/types';

/** What the reader asks of its list, whichever form it takes. */
export type MessageListRef = RefObject<ScrollView | FlatList<StoryMessage> | null>;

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

export const keyExtractor = (record: StoryMessage) => String(record.id);

/**
 * The reader's window (at most 29 rows) is a plain scroll view: a press then redraws only the
 * rows, where a virtualized list would also redraw a cell wrapper per row. The pulled history can
 * run to a whole story, so it is virtualized to keep only a few screens of rows mounted.
 */
export function MessageList(props: MessageListProps) {
  const { listRef, records, wholeHistory, renderRow, onRefresh, onContentSizeChange, onViewportChangeAtEnd } = props;
  const viewport = useViewport(onViewportChangeAtEnd);
  const shared = {
    testID: 'message-list',
    style: styles.list,
    showsVerticalScrollIndicator: true,
    onContentSizeChange,
    ...viewport,
    refreshControl: <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={theme.white} />,
    accessibilityLabel: 'Mensagens da história',
  };
  if (!wholeHistory) {
    return (
      <ScrollView key="window" ref={listRef as RefObject<ScrollView | null>} {...shared}>
        {records.map((record) => (
          <Fragment key={keyExtractor(record)}>{renderRow(record)}</Fragment>
        ))}
      </ScrollView>
    );
  }
  return (
    <FlatList
      key="history"
      ref={listRef as RefObject<FlatList<StoryMessage> | null>}
      {...shared}
      data={records}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => renderRow(item)}
      initialNumToRender={30}
      windowSize={5}
    />
  );
}

// Within this of the end, a reader is reading the newest message.
const AT_END_SLACK = 24;

/** Keeps the newest message in view when the list's height changes under a reader at its end. */
function useViewport(onChangeAtEnd: () => void) {
  const height = useRef<number | undefined>(undefined);
  const atEnd = useRef(true);
  return {
    scrollEventThrottle: 32,
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      atEnd.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - AT_END_SLACK;
    },
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
      const before = height.current;
      height.current = nativeEvent.layout.height;
      if (before !== undefined && before !== height.current && atEnd.current) onChangeAtEnd();
    },
  };
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.readerBackground },
});
