/*
 * Draws the feed as a scrolling list under a header that follows the scroll offset. One animated
 * value takes the offset from the list's scroll events, and the header's height and the date's
 * opacity are both derived from it, so scrolling changes them without rendering the component
 * again. The entries arrive already marked for day changes, and presses go up through onPressItem.
 */
import React, { useCallback, useState } from 'react';
import { Animated, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Id } from '@/api/types';
import { Colors, Spacing, TitleFour, TitleOne, calSizeHeight } from '@/design';
import { formatDate } from '@/utils';

import { EmptyItem } from './EmptyItem';
import { ListItemBox } from './ListItemBox';
import type { FeedEntry } from './markDayChanges';

type Props = {
  feed: FeedEntry[];
  onPressItem: (tastingID: Id, type: string) => void;
};

const OPEN_HEIGHT = calSizeHeight(179);
const CLOSED_HEIGHT = calSizeHeight(100);

/**
 * List keys must be strings, and the note's id stays with its entry when the feed is loaded again.
 */
const keyOf = (entry: FeedEntry) => String(entry.tasting_note_id);

/** The feed under a dark header that shrinks, and whose date fades, as the list scrolls. */
export function DiscoveryList({ feed, onPressItem }: Props) {
  // Scroll offsets are layout units: the collapse spans the first 80 of them whatever the window.
  const [scroll] = useState(() => {
    // Built once and kept in state; a new value on each render would lose the offset and the
    // header would jump open.
    const y = new Animated.Value(0);
    // At offset 40 the height is halfway between open and closed and the date's opacity is 0.2;
    // from 50 on the date is gone, while the header shrinks until 80. Clamping holds the end
    // values, also for the negative offsets of a pull past the top. The native driver is off
    // because it cannot animate height.
    return {
      height: y.interpolate({ inputRange: [0, 80], outputRange: [OPEN_HEIGHT, CLOSED_HEIGHT], extrapolate: 'clamp' }),
      dateOpacity: y.interpolate({ inputRange: [0, 50], outputRange: [1, 0], extrapolate: 'clamp' }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y } } }], { useNativeDriver: false }),
    };
  });

  // Keeps its identity while onPressItem does, so the list gets no new row renderer on each
  // render.
  const renderItem: ListRenderItem<FeedEntry> = useCallback(
    ({ item }) => <ListItemBox entry={item} onPressItem={onPressItem} />,
    [onPressItem],
  );
  // The header shows the date of the first entry, and an empty feed has none to give.
  const headerDate = formatDate(feed.length ? feed[0].created_at : undefined, 'yyyy.mm.dd');

  return (
    <View style={styles.screen}>
      <Animated.View style={[styles.header, { height: scroll.height }]} testID="discovery-header">
        <TitleOne style={styles.title}>For you</TitleOne>
        <Animated.View style={{ opacity: scroll.dateOpacity }} testID="discovery-header-date">
          <TitleFour style={styles.date}>{headerDate}</TitleFour>
        </Animated.View>
      </Animated.View>
      <Animated.FlatList
        testID="discovery-list"
        data={feed}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={EmptyItem}
        ListFooterComponent={Footer}
        contentContainerStyle={feed.length ? undefined : styles.emptyContent}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
      />
    </View>
  );
}

/**
 * Defined outside the component so its type stays the same between renders and the footer is not
 * mounted anew.
 */
const Footer = () => <View style={styles.footer} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    width: '100%',
    backgroundColor: Colors.vemuDark,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: Spacing.spacingL,
    paddingBottom: Spacing.spacingS,
    overflow: 'hidden',
  },
  title: { color: Colors.vemuGray },
  date: {
    color: Colors.whiteSub06,
    marginLeft: calSizeHeight(10),
    marginBottom: calSizeHeight(6),
  },
  emptyContent: { flexGrow: 1 },
  footer: { height: calSizeHeight(50) },
});
