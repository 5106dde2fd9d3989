/*
 * Loads the product list and hands it to ShopList, together with the pull-to-refresh state and a
 * handler that opens a product's detail screen. loadProducts turns both a reply without data and a
 * thrown error into an empty array, so the view gets an array in either case.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import { getCommerceList } from '@/api';
import type { ShopProduct } from '@/api/types';
import { Loading } from '@/design';
import type { HomeTabParamList, RootStackParamList } from '@/navigation/types';
import { logFailure, useLoad } from '@/utils';

import { ShopList } from './ShopList';

type Props = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, 'Shop'>,
  NativeStackScreenProps<RootStackParamList>
>;

// A failed list is an empty one: no alert, and pulling down tries again.
async function loadProducts(): Promise<ShopProduct[]> {
  try {
    const reply = await getCommerceList();
    return reply?.data ?? [];
  } catch (error) {
    logFailure('INIT DATA::', error);
    return [];
  }
}

export function ShopListContainer({ navigation }: Props) {
  // Once when the tab opens; coming back to it keeps the list.
  const { data, loaded, refreshing, refresh } = useLoad('open', loadProducts, [] as ShopProduct[]);
  // Keeps the same function between renders while navigation stays the same, since ShopList passes
  // it on to its rows.
  const onPressDetail = useCallback(
    (productID: ShopProduct['product_id']) => navigation.navigate('ShopItemDetail', { productID }),
    [navigation],
  );

  // Before the load ends, data can be just the initial empty array, which ShopList would show as
  // its "no products" message.
  if (!loaded) return <Loading />;
  return <ShopList productList={data} refresh={refreshing} onRefresh={refresh} onPressDetail={onPressDetail} />;
}
