/*
 * Draws the order history under a header with a back button, one OrderRow per order with a
 * hairline between rows. The orders come from the parent, and a press hands the whole order back
 * to it, so navigation is decided there. With no orders the list shows a message instead.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { OrderRecord } from '@/api/types';
import { Colors, EmptyState, Hairline, Header, Spacing, TextStyles } from '@/design';

import { OrderRow } from './OrderRow';

type Props = {
  orderHistory: OrderRecord[];
  onPressBackBtn: () => void;
  onPressItem: (order: OrderRecord) => void;
};

export function OrderList({ orderHistory, onPressBackBtn, onPressItem }: Props) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="주문 내역" backAction={onPressBackBtn} />
      <FlatList
        testID="order-list"
        data={orderHistory}
        keyExtractor={(order) => String(order.order_uid)}
        renderItem={({ item }) => <OrderRow order={item} onPressItem={onPressItem} />}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={orderHistory.length === 0 ? styles.empty : styles.content}
        ListEmptyComponent={<EmptyState text="구매한 상품이 없습니다." textStyle={TextStyles.TitleThree} />}
      />
    </SafeAreaView>
  );
}

function Separator() {
  return <Hairline color={Colors.blackSub05} style={styles.separator} />;
}

/**
 * flexGrow lets the empty content fill the height of the list; without it, centring would have no
 * spare room to work in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Spacing.spacingL },
  empty: { flexGrow: 1, justifyContent: 'center' },
  separator: { marginVertical: Spacing.spacingXS },
});
