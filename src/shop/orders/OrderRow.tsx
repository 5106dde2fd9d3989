/*
 * Draws one order as a pressable row: the product's picture on the left, its title and four
 * labelled facts on the right. The status decides the look once, and that colour is shared by the
 * title and every fact line. Pressing hands the whole order record back to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderRecord } from '@/api/types';
import { calSizeHeight, Spacing, TitleThree, Pressable } from '@/design';
import { withUnit } from '@/utils';

import { ProductThumb } from '../shared/ProductThumb';
import { InfoLine } from './InfoLine';
import { rowLook, statusLabel } from './orderLook';

type Props = { order: OrderRecord; onPressItem: (order: OrderRecord) => void };

/** One order of the list. */
export function OrderRow({ order, onPressItem }: Props) {
  // A code outside the known six counts as neither open nor delivered, so its title is grey and
  // struck and its status line has an empty value.
  const look = rowLook(order.status);
  return (
    <Pressable
      testID={`order-${order.order_uid}`}
      accessibilityRole="button"
      onPress={() => onPressItem(order)}
      style={styles.row}
    >
      <ProductThumb uri={order.product_info?.product_detail?.image} width={80} height={145} />
      <View style={styles.column}>
        <TitleThree
          numberOfLines={2}
          style={{ color: look.color, textDecorationLine: look.struck ? 'line-through' : 'none' }}
        >
          {order.product_info?.title}
        </TitleThree>
        <InfoLine label="구매 수량" value={withUnit(order.qty, ' 병')} color={look.color} />
        <InfoLine label="주문 상태" value={statusLabel(order.status)} color={look.color} />
        <InfoLine label="수령 일시" value={order.receipt_date} color={look.color} />
        <InfoLine label="수령인 이름" value={order.orderer_name} color={look.color} />
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the column the width left beside the picture, within which the title wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: Spacing.spacingM },
  column: { flex: 1, marginLeft: calSizeHeight(10), justifyContent: 'center' },
});
