/*
 * Loads the signed-in user's orders each time the screen gains focus and opens the detail screen
 * for a pressed one. Returning from a cancelled or changed order therefore fetches the list again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';

import { getOrderHistory, withToken } from '@/api';
import type { OrderRecord } from '@/api/types';
import { Loading } from '@/design';
import type { RootStackParamList } from '@/navigation/types';
import { logFailure, useLoad } from '@/utils';

import { OrderList } from './OrderList';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderList'>;

export function OrderListContainer({ navigation }: Props) {
  // Set once and not cleared, so later loads run while the list stays visible.
  const [firstEnded, setFirstEnded] = useState(false);
  const load = useCallback(async (): Promise<OrderRecord[]> => {
    try {
      const reply = await withToken(getOrderHistory);
      if (reply?.data) return reply.data;
      // A failed load keeps what is shown; the next focus tries again.
      logFailure('GET ORDER LIST ERR:');
      throw new Error('no order list');
    } finally {
      // Runs on both the return and the throw, so a failed first load also ends the busy view.
      setFirstEnded(true);
    }
  }, []);

  const { data } = useLoad('focus', load, [] as OrderRecord[]);
  const onPressItem = useCallback(
    (order: OrderRecord) => navigation.navigate('OrderDetail', { orderUid: order.order_uid }),
    [navigation],
  );

  // The first load shows the busy view until it ends, whatever its outcome.
  if (!firstEnded) return <Loading />;
  return <OrderList orderHistory={data} onPressBackBtn={() => navigation.goBack()} onPressItem={onPressItem} />;
}
