/*
 * Loads the user's data, holds the screen's state and turns presses into navigation or a deletion.
 * A press on a saved liquor or a note navigates at once. A press on a cellar tile opens a sheet
 * instead, and its choice is carried out in two steps: hideSheet notes the action and starts the
 * hiding, then onSheetHidden acts on it. A deletion asks first, then reads the cellar again and
 * replaces only that list.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useRef, useState } from 'react';

import { deleteCellarByID, getUserBookMark, getUserCellar, getUserInfo, getUserTastingList, readToken } from '@/api';
import type { BookmarkItem, CellarItem, Id, MyTastingItem, UserInfo } from '@/api/types';
import type { HomeTabParamList, RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { logFailure, sortDESC, useLoad, useSubmitGuard } from '@/utils';

import { isWineType } from '../shared/liquor';
import { CellarModal, type SheetAction } from './CellarModal';
import { MyWine } from './MyWine';
import type { MyLists, MyTabKey } from './myTabs';

type Props = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, 'My'>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * `user` is false, not undefined, when there is none, as MyWine and CellarModal are given it
 * unchanged.
 */
type MyData = MyLists & { user: UserInfo | false };

/**
 * Has the shape of a finished load, so the screen can be drawn from it with no user and three
 * empty lists.
 */
const INITIAL: MyData = { user: false, cellar: [], tasting: [], saved: [] };

// The four reads of one focus, one after another; the screen takes their results together.
async function loadMyWine(): Promise<MyData> {
  // One token serves all four reads. If a read throws, those after it are not made and no partial
  // result is returned.
  const token = await readToken();
  const info = await getUserInfo(token);
  const cellar = await getUserCellar(token);
  const tasting = await getUserTastingList(token);
  const saved = await getUserBookMark(token);
  // No reply and an empty body alike: no user, empty lists.
  return {
    user: info?.data ?? false,
    cellar: cellar?.data ?? [],
    tasting: tasting?.data ?? [],
    saved: saved?.data ?? [],
  };
}

const byNewest = sortDESC('created_at');

// Newest first by `created_at` read as a number; entries without one keep the server's order.
const newestFirst = <T extends object>(list: T[]): T[] =>
  [...list].sort((a, b) => byNewest(a as Record<string, unknown>, b as Record<string, unknown>));

/** The My tab: the user's cellar, notes and saved liquors, loaded afresh on every focus. */
export function MyWineContainer({ navigation }: Props) {
  const { data, setData } = useLoad('focus', loadMyWine, INITIAL);
  const [tab, setTab] = useState<MyTabKey>('cellar');
  const [editMode, setEditMode] = useState(false);
  // The entry the sheet is about. It stays set while the sheet slides away, because clearing it
  // unmounts the sheet.
  const [chosen, setChosen] = useState<CellarItem | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  // What to do once the sheet has slid away; read by its hide callback.
  const pending = useRef<SheetAction | ''>('');
  // One guard for the whole screen, not one per tile.
  const deletion = useSubmitGuard();

  // The memo keeps a tab change or the edit toggle from sorting again. A change in one list sorts
  // all three, each as a copy, so the loaded arrays keep their order.
  const lists = useMemo<MyLists>(
    () => ({
      cellar: newestFirst(data.cellar),
      tasting: newestFirst(data.tasting),
      saved: newestFirst(data.saved),
    }),
    [data.cellar, data.tasting, data.saved],
  );

  const deleteCellar = useCallback(
    (cellarId: Id) =>
      deletion.run(async () => {
        try {
          const token = await readToken();
          const reply = await deleteCellarByID(token, { cellar_id: cellarId });
          // No reply and a reply without data both count as a failed deletion: the user is told
          // and the list stays as it was.
          if (!reply?.data) {
            showAlert('셀러 삭제에 실패했습니다.', '', [{ text: '확인' }]);
            return;
          }
          const cellar = (await getUserCellar(await readToken()))?.data ?? [];
          // Built from the current state, not from the data seen when the deletion began, so the
          // user and the other two lists keep their latest values.
          setData((current) => ({ ...current, cellar }));
        } catch (error) {
          logFailure('DELETE CELLAR ERR::', error);
        }
      }),
    [deletion, setData],
  );

  // The tile's button only asks; the request starts with '예', and '아니오' has no handler.
  const onPressDelete = useCallback(
    (cellarId: Id) =>
      showAlert('셀러에서 삭제하시겠습니까?', '', [{ text: '아니오' }, { text: '예', onPress: () => void deleteCellar(cellarId) }]),
    [deleteCellar],
  );

  // Leaves edit mode alone, so coming back to the cellar tab finds it as it was.
  const onPressTab = useCallback((key: MyTabKey) => setTab(key), []);
  const onToggleEdit = useCallback(() => setEditMode((on) => !on), []);
  const onPressSettings = useCallback(() => navigation.navigate('DrawMenu'), [navigation]);

  const onPressCellar = useCallback((item: CellarItem) => {
    // Drops any action left from before, so a sheet that hides without a choice leads nowhere.
    pending.current = '';
    setChosen(item);
    setSheetVisible(true);
  }, []);

  const onPressNote = useCallback(
    (item: MyTastingItem) => navigation.navigate('TastingDetail', { tastingID: item.tasting_note_id, type: item.type }),
    [navigation],
  );

  const onPressSaved = useCallback(
    (item: BookmarkItem) => {
      // The test on `type` also narrows the entry, which is what makes the matching id available.
      if (item.type === 'wine') navigation.navigate('WineDetail', { wineID: item.wine_id });
      else navigation.navigate('WhiskyDetail', { whiskyID: item.whisky_id });
    },
    [navigation],
  );

  // Navigation waits for onSheetHidden. 'close' is noted like the other actions but matches no
  // branch there.
  const hideSheet = (action: SheetAction) => {
    pending.current = action;
    setSheetVisible(false);
  };

  const onSheetHidden = () => {
    // Both values are taken before they are reset. Since the action is emptied, a second call for
    // the same hiding matches no branch.
    const action = pending.current;
    const item = chosen;
    pending.current = '';
    setChosen(null);
    if (!item) return;
    const wine = isWineType(item.type);
    // The sheet's note button sends 'myTasting' for a bottle that has a note, which opens that
    // note, and 'taste' for one without, which opens the form for a new one.
    if (action === 'myTasting' && item.tasting_note_info) {
      navigation.navigate('TastingDetail', { tastingID: item.tasting_note_info.tasting_note_id, type: item.type });
    } else if (action === 'taste') {
      // Passes the cellar entry's id separately, next to the entry itself.
      const initData = { cellar_id: item.cellar_id };
      if (wine) navigation.navigate('WineNote', { wineData: item, initData });
      else navigation.navigate('WhiskyNote', { whiskyData: item, initData });
    } else if (action === 'detail') {
      // A bottle record without its id has no page to open.
      const wineID = item.type === 'wine' ? item.info.wine_id : undefined;
      // At most one of the two ids is set: a wine with id 7 gives wineID 7 and whiskyID undefined.
      // The comparison with undefined would let an id of 0 through.
      const whiskyID = item.type === 'wine' ? undefined : item.info.whisky_id;
      if (wineID !== undefined) navigation.navigate('WineDetail', { wineID });
      else if (whiskyID !== undefined) navigation.navigate('WhiskyDetail', { whiskyID });
    }
  };

  return (
    <>
      <MyWine
        user={data.user}
        lists={lists}
        tab={tab}
        editMode={editMode}
        onPressTab={onPressTab}
        onToggleEdit={onToggleEdit}
        onPressSettings={onPressSettings}
        onPressCellar={onPressCellar}
        onPressDelete={onPressDelete}
        onPressNote={onPressNote}
        onPressSaved={onPressSaved}
      />
      {chosen ? (
        <CellarModal
          item={chosen}
          user={data.user}
          visible={sheetVisible}
          onPressNote={() => hideSheet(chosen.tasting_note_info ? 'myTasting' : 'taste')}
          onPressDetail={() => hideSheet('detail')}
          onClose={() => hideSheet('close')}
          onHidden={onSheetHidden}
        />
      ) : null}
    </>
  );
}
