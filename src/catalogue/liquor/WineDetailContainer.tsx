/*
 * Connects the wine route to its view, with the same flow as the whisky container but its own
 * request, bookmark key and failure title.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';

import { getWineDetail, type Token } from '@/api';
import type { Id } from '@/api/types';
import type { RootStackParamList } from '@/navigation/types';

import { LoadingPage } from './LiquorPage';
import { useLiquorPage } from './useLiquorPage';
import { WineDetail } from './WineDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'WineDetail'>;

/** The wine page: loaded once when it opens, with the bookmark toggle. */
export function WineDetailContainer({ navigation, route }: Props) {
  const { wineID } = route.params;
  // Changes only with wineID, which keeps the loader inside useLiquorPage stable.
  const load = useCallback((token: Token) => getWineDetail(wineID, token), [wineID]);
  const bookmark = useMemo(() => ({ wine_id: wineID }), [wineID]);
  const { page, bookmarked, toggleBookmark } = useLiquorPage({
    id: wineID,
    load,
    loadTag: 'getWineDetail err::',
    bookmark,
    bookmarkFailure: '와인 북마크 저장 실패',
  });
  // The type is fixed to 'wine' here because the note card reports only an id. A stable callback
  // also spares the memoised note rows.
  const onPressNote = useCallback(
    (tastingID: Id) => navigation.navigate('TastingDetail', { tastingID, type: 'wine' }),
    [navigation],
  );
  // Covers both a load under way and one that failed, as page is null in either case.
  if (!page) return <LoadingPage />;
  return (
    <WineDetail
      page={page}
      bookmarked={bookmarked}
      onPressBack={navigation.goBack}
      onPressBookmark={toggleBookmark}
      onPressNote={onPressNote}
    />
  );
}
