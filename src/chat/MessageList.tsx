import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Colors, Spacing, calSizeHeight, focusableScroll } from '@/design';

import { Message } from './Message';
import type { MessageRow } from './messageRows';

type Props = { rows: MessageRow[] };

type Cell = { key: string; row: MessageRow };

const renderItem = ({ item }: { item: Cell }) => <Message row={item.row} />;

// Room below the newest message; the list is inverted, so its header sits at the bottom.
const EndSpace = () => <View style={styles.endSpace} />;

/**
 * The room's messages, newest at the bottom. Inverted, so a long history opens at its end and
 * draws only the rows near it.
 */
export const MessageList = React.memo(function MessageList({ rows }: Props) {
  const list = useRef<FlatList<Cell>>(null);
  const cells = useMemo(() => rows.map((row, index) => ({ key: String(index), row })).reverse(), [rows]);
  const toEnd = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: false }), []);
  return (
    <FlatList
      ref={list}
      testID="message-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={cells}
      renderItem={renderItem}
      inverted
      ListHeaderComponent={EndSpace}
      onContentSizeChange={toEnd}
      initialNumToRender={15}
      maxToRenderPerBatch={10}
      windowSize={4}
      keyboardShouldPersistTaps="handled"
      {...focusableScroll}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.vemuGray },
  content: { padding: Spacing.spacingL },
  endSpace: { height: calSizeHeight(50) },
});
