import { Fragment, type ReactElement, type RefObject } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet } from 'react-native';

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
}

export const keyExtractor = (record: StoryMessage) => String(record.id);

/**
 * The reader's window (at most 29 rows) is a plain scroll view: a press then redraws only the
 * rows, where a virtualized list would also redraw a cell wrapper per row. The pulled history can
 * run to a whole story, so it is virtualized to keep only a few screens of rows mounted.
 */
export function MessageList({ listRef, records, wholeHistory, renderRow, onRefresh, onContentSizeChange }: MessageListProps) {
  const shared = {
    testID: 'message-list',
    style: styles.list,
    showsVerticalScrollIndicator: true,
    onContentSizeChange,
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

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.readerBackground },
});
