/*
 * Loads the feed when the tab gets focus, marks where the day changes and hands the result to
 * DiscoveryList. A press on an entry opens its detail page with the note's id and type.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';

import { withToken } from '@/api';
import type { DiscoveryItem, Id } from '@/api/types';
import type { HomeTabParamList, RootStackParamList } from '@/navigation/types';
import { logFailure, useLoad } from '@/utils';

import { DiscoveryList } from './DiscoveryList';
import { feedReply } from './feedAtStart';
import { markDayChanges } from './markDayChanges';

type Props = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, 'Discovery'>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * One shared array, so an empty feed keeps its identity and the memo below is not recomputed.
 */
const NO_ENTRIES: DiscoveryItem[] = [];

async function loadFeed(): Promise<DiscoveryItem[]> {
  const reply = await withToken(feedReply);
  if (!reply) {
    logFailure('get discover err::');
    // A failed load looks like an empty feed on screen; only the log tells them apart. A reply
    // without data also gives an empty feed, but logs nothing here.
    return NO_ENTRIES;
  }
  return reply.data ?? NO_ENTRIES;
}

/** The Discovery tab: everyone's recent notes, loaded afresh on every focus. */
export function ExploreContainer({ navigation }: Props) {
  const { data: feed } = useLoad('focus', loadFeed, NO_ENTRIES);
  const marked = useMemo(() => markDayChanges(feed), [feed]);
  const onPressItem = useCallback(
    (tastingID: Id, type: string) => navigation.navigate('TastingDetail', { tastingID, type }),
    [navigation],
  );
  return <DiscoveryList feed={marked} onPressItem={onPressItem} />;
}
