/*
 * Connects the whisky route to its view: the id from the route shapes the load and bookmark
 * requests, useLiquorPage runs them, and the result goes to WhiskyDetail.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';

import { getWhiskyDetail, type Token } from '@/api';
import type { Id } from '@/api/types';
import type { RootStackParamList } from '@/navigation/types';

import { LoadingPage } from './LiquorPage';
import { useLiquorPage } from './useLiquorPage';
import { WhiskyDetail } from './WhiskyDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'WhiskyDetail'>;

/** The whisky page: loaded once when it opens, with the bookmark toggle. */
export function WhiskyDetailContainer({ navigation, route }: Props) {
  const { whiskyID } = route.params;
  // Memoised because the hook rebuilds its loader whenever load changes.
  const load = useCallback((token: Token) => getWhiskyDetail(whiskyID, token), [whiskyID]);
  // A fresh object on each render would likewise give toggleBookmark a new identity every time.
  const bookmark = useMemo(() => ({ whisky_id: whiskyID }), [whiskyID]);
  const { page, bookmarked, toggleBookmark } = useLiquorPage({
    id: whiskyID,
    load,
    loadTag: 'getWhiskyDetail err::',
    bookmark,
    bookmarkFailure: '위스키 북마크 저장 실패',
  });
  const onPressNote = useCallback(
    (tastingID: Id) => navigation.navigate('TastingDetail', { tastingID, type: 'whisky' }),
    [navigation],
  );
  // Must stay below the hooks, which React needs called in the same order on every render.
  if (!page) return <LoadingPage />;
  return (
    <WhiskyDetail
      page={page}
      bookmarked={bookmarked}
      onPressBack={navigation.goBack}
      onPressBookmark={toggleBookmark}
      onPressNote={onPressNote}
    />
  );
}
