/*
 * Puts the header above one of three lists, chosen by `tab`. The three share their list header,
 * empty state, gaps and tuning through one props object, and differ in data, keys, row renderer
 * and column count. Presses on rows are turned into calls with the entry or its id, and the parent
 * decides what follows. No state is kept here.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { BookmarkItem, CellarItem, Id, MyTastingItem, UserInfo } from '@/api/types';
import { Colors, EmptyState, Spacing, calSizeHeight } from '@/design';
import { CellarEmptyIcon, SavedEmptyIcon, TastingEmptyIcon } from '@/design/icons';

import { ListHeader } from './ListHeader';
import { ListItem } from './ListItem';
import { MyHeader } from './MyHeader';
import { MY_TABS, type MyLists, type MyTabKey } from './myTabs';
import { TastingListItem } from './TastingListItem';

type Props = {
  user: UserInfo | false;
  lists: MyLists;
  tab: MyTabKey;
  /**
   * Reaches the cellar tiles and the list header; saved tiles and notes do not get it.
   */
  editMode: boolean;
  onPressTab: (key: MyTabKey) => void;
  onToggleEdit: () => void;
  onPressSettings: () => void;
  onPressCellar: (item: CellarItem) => void;
  onPressDelete: (cellarId: Id) => void;
  onPressNote: (item: MyTastingItem) => void;
  onPressSaved: (item: BookmarkItem) => void;
};

/**
 * The Record type makes the compiler ask for an icon when a tab key is added.
 */
const EMPTY_ICONS: Record<MyTabKey, React.ComponentType<{ size?: number; color?: string }>> = {
  cellar: CellarEmptyIcon,
  tasting: TastingEmptyIcon,
  saved: SavedEmptyIcon,
};

/**
 * Draws eight rows at first and in each later batch. A window of 5 keeps about two screen heights
 * mounted on either side of the visible one.
 */
const LIST_PROPS = {
  showsVerticalScrollIndicator: false,
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  windowSize: 5,
} as const;

/** The My tab's view: the header with the tab boxes, then the list of the chosen tab. */
export function MyWine(props: Props) {
  const { user, lists, tab, editMode, onPressTab, onToggleEdit, onPressSettings } = props;
  const { onPressCellar, onPressDelete, onPressNote, onPressSaved } = props;
  const count = lists[tab].length;

  // `editMode` has to be a dependency: without it the function would keep the old value, and the
  // delete buttons would not follow the toggle.
  const renderCellar: ListRenderItem<CellarItem> = useCallback(
    ({ item }) => (
      <ListItem
        type={item.type}
        liquor={item.info}
        cellar
        createdAt={item.created_at}
        editMode={editMode}
        onPress={() => onPressCellar(item)}
        onPressDelete={() => onPressDelete(item.cellar_id)}
      />
    ),
    [editMode, onPressCellar, onPressDelete],
  );
  // A bookmark entry is itself the liquor record, while a cellar entry carries it in `info`.
  const renderSaved: ListRenderItem<BookmarkItem> = useCallback(
    ({ item }) => <ListItem type={item.type} liquor={item} onPress={() => onPressSaved(item)} />,
    [onPressSaved],
  );
  // The row hands its item back itself, so `onPressNote` goes through without a closure per row.
  const renderNote: ListRenderItem<MyTastingItem> = useCallback(
    ({ item }) => <TastingListItem item={item} onPress={onPressNote} />,
    [onPressNote],
  );

  // The capital letter matters: JSX takes a lower-case name for a built-in element.
  const Icon = EMPTY_ICONS[tab];
  const header = <ListHeader count={count} showToggle={tab === 'cellar'} editMode={editMode} onToggleEdit={onToggleEdit} />;
  const empty = (
    <EmptyState
      style={styles.empty}
      icon={<Icon size={calSizeHeight(44)} color={Colors.blackSub60} />}
      text={MY_TABS.find((each) => each.key === tab)?.empty ?? ''}
    />
  );
  // With no entries the content grows to the full height, which gives the empty state's flex
  // something to fill.
  const common = {
    ...LIST_PROPS,
    ListHeaderComponent: header,
    ListEmptyComponent: empty,
    ItemSeparatorComponent: Gap,
    contentContainerStyle: [styles.content, count === 0 && styles.grow],
  };

  // The differing `key` values make React mount a new FlatList per tab; FlatList does not allow
  // `numColumns` to change on a mounted list. Saved keys start with the kind because a wine and a
  // whisky can share a number: both with id 1 give 'wine-1' and 'whisky-1'.
  return (
    <View style={styles.screen}>
      <MyHeader user={user} lists={lists} tab={tab} onPressTab={onPressTab} onPressSettings={onPressSettings} />
      {tab === 'cellar' ? (
        <FlatList
          key="cellar"
          testID="my-list-cellar"
          data={lists.cellar}
          keyExtractor={(item) => String(item.cellar_id)}
          renderItem={renderCellar}
          numColumns={2}
          columnWrapperStyle={styles.columns}
          {...common}
        />
      ) : tab === 'saved' ? (
        <FlatList
          key="saved"
          testID="my-list-saved"
          data={lists.saved}
          keyExtractor={(item) => `${item.type}-${item.type === 'wine' ? item.wine_id : item.whisky_id}`}
          renderItem={renderSaved}
          numColumns={2}
          columnWrapperStyle={styles.columns}
          {...common}
        />
      ) : (
        <FlatList
          key="tasting"
          testID="my-list-tasting"
          data={lists.tasting}
          keyExtractor={(item) => String(item.tasting_note_id)}
          renderItem={renderNote}
          {...common}
        />
      )}
    </View>
  );
}

/**
 * Kept at module level so that its identity stays the same between renders. In the two-column
 * lists it lies between rows, not between neighbours.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.spacingL },
  grow: { flexGrow: 1 },
  columns: { justifyContent: 'space-between' },
  gap: { height: Spacing.spacingL },
  empty: { flex: 1 },
});
