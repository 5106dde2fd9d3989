/*
 * Lays out a liquor's page as a fixed bar with the back and bookmark buttons over one scrolling
 * list. The rows of that list are the other notes; what stands above them, from the info block to
 * the headings, is built as a single header and scrolls along. The page keeps no state of its own:
 * records and the bookmark flag come in as props, and a press goes out through a callback.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Id, NoteCard, TasteEvaluation } from '@/api/types';
import { Colors, CommonStyles, EmptyState, Spacing, TitleFour, TitleThree, calSizeHeight, pressedState, Pressable } from '@/design';
import { BackIcon, BookmarkIcon, EmptyFeedIcon } from '@/design/icons';

import { FIRST_FINDER_TEXT } from '../shared/texts';
import { EvaluationBlock, type LevelRow } from './EvaluationBlock';
import { TastingItem } from './TastingItem';

type Props = {
  /** The info block of the liquor. */
  info: React.ReactNode;
  /**
   * Null or undefined puts the empty state where the block would stand.
   */
  evaluation?: TasteEvaluation | null;
  /**
   * Drawn only together with an evaluation; without one these rows are not used.
   */
  levels: LevelRow[];
  /**
   * Drawn in the list's header, apart from the rows. It is not compared with otherNotes, so a note
   * given in both shows twice.
   */
  bestNote?: NoteCard | null;
  otherNotes: NoteCard[];
  bookmarked: boolean;
  onPressBack: () => void;
  onPressBookmark: () => void;
  /**
   * Keep the same function between renders: a new one rebuilds renderItem and redraws the memoised
   * cards.
   */
  onPressNote: (tastingID: Id) => void;
};

const ICON = calSizeHeight(24);
/**
 * A list key has to be a string. Ids must be unique within otherNotes, or two rows would share a
 * key.
 */
const keyOf = (note: NoteCard) => String(note.tasting_note_id);

/** The page of one wine or whisky; the two twins differ only in what they pass in. */
export function LiquorPage(props: Props) {
  const { info, evaluation, levels, bestNote, otherNotes, bookmarked, onPressBack, onPressBookmark, onPressNote } = props;
  const renderItem: ListRenderItem<NoteCard> = useCallback(
    ({ item }) => <TastingItem note={item} onPress={onPressNote} />,
    [onPressNote],
  );

  // An element, not a component: a component function made inside the render would be a new type
  // to React each time and remount the whole header.
  const top = (
    <View>
      {info}
      {evaluation ? (
        <EvaluationBlock evaluation={evaluation} levels={levels} />
      ) : (
        <EmptyState icon={<EmptyFeedIcon size={calSizeHeight(44)} />} text={FIRST_FINDER_TEXT} />
      )}
      {bestNote ? (
        <>
          <TitleThree style={styles.heading}>Best tasting note</TitleThree>
          <TastingItem note={bestNote} best onPress={onPressNote} />
        </>
      ) : null}
      {otherNotes.length ? <TitleThree style={styles.heading}>{`${bestNote ? 'Other' : ''} tasting notes`}</TitleThree> : null}
    </View>
  );

  return (
    <View style={[CommonStyles.fullContainer, styles.page]}>
      <View style={styles.topBar}>
        <Pressable accessibilityRole="button" accessibilityLabel="뒤로 가기" onPress={onPressBack} style={styles.touch}>
          <BackIcon size={ICON} color={Colors.vemuDark} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="북마크"
          {...pressedState(bookmarked)}
          onPress={onPressBookmark}
          style={styles.touch}
          testID={bookmarked ? 'bookmark-filled' : 'bookmark-outlined'}
        >
          <BookmarkIcon size={ICON} color={Colors.vemuDark} filled={bookmarked} />
        </Pressable>
      </View>
      <FlatList
        testID="liquor-page"
        data={otherNotes}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={top}
        ItemSeparatorComponent={Gap}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        initialNumToRender={4}
        windowSize={5}
      />
    </View>
  );
}

/**
 * Kept at module level so its identity stays the same between renders. The list puts it between
 * rows only, not before the first or after the last.
 */
const Gap = () => <View style={styles.gap} />;

/** Until the page record has come: the dark screen with its loading text. */
export function LoadingPage() {
  return (
    <View style={styles.loading} testID="liquor-loading">
      <TitleFour style={styles.loadingText}>Loading....</TitleFour>
    </View>
  );
}

/**
 * In the style array page follows CommonStyles.fullContainer, so its white ground and zero bottom
 * padding win; the room at the end comes from the list's content padding.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white, paddingBottom: 0 },
  topBar: { height: calSizeHeight(44), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  touch: { width: calSizeHeight(44), height: calSizeHeight(44), alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: Spacing.spacingXL },
  heading: { color: Colors.vemuDark, marginTop: Spacing.spacingXL, marginBottom: Spacing.spacingL },
  gap: { height: Spacing.spacingL },
  loading: { flex: 1, backgroundColor: Colors.vemuDark, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: Colors.vemuGray },
});
