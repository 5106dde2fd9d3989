/*
 * Shows one order read-only: its date and status, the product, the count, price and pickup
 * details, with cancel and modify buttons fixed below the scrolling part. The status drives both
 * the badge and whether the buttons can be pressed. Nothing is sent from here; the handlers belong
 * to the parent, which runs the confirmations and requests and swaps this view for the edit form.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { OrderRecord } from '@/api/types';
import { Colors, FootNoteOne, Header, LargeButton, Spacing, TitleFour, TitleThree, focusableScroll } from '@/design';
import { addComma, formatDateOrBlank, withUnit } from '@/utils';

import { LabelText } from '../shared/LabelText';
import { PickupDetails } from '../shared/PickupDetails';
import { ProductThumb } from '../shared/ProductThumb';
import { isOpenOrder } from './orderLook';
import { StatusBadge } from './StatusBadge';

type Props = {
  item: OrderRecord;
  onPressBackBtn: () => void;
  /**
   * The parent answers this with a yes/no alert, so a press alone does not cancel the order.
   */
  onPressCancelOrder: () => void;
  /**
   * Just switches the parent to its edit form; no request goes out at this point.
   */
  onPressModifyOrder: () => void;
};

export function OrderDetail({ item, onPressBackBtn, onPressCancelOrder, onPressModifyOrder }: Props) {
  // One flag gates both buttons. ORDERED, CONFIRMED and SHIPPED enable them; DELIVERED, CANCELLED,
  // FAILED or an unlisted code disables them.
  const open = isOpenOrder(item.status);
  // The optional chaining on product_info lets an order without product data still render, with an
  // undefined image and title.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="주문 상세" backAction={onPressBackBtn} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} {...focusableScroll}>
        <View style={styles.dateLine}>
          <View style={styles.dateBox}>
            <FootNoteOne style={styles.dateText}>{`주문 일자: ${formatDateOrBlank(item.created_at, 'yyyy-mm-dd')}`}</FootNoteOne>
          </View>
          <StatusBadge status={item.status} />
        </View>
        <TitleFour style={styles.heading}>상품 정보</TitleFour>
        <View style={styles.product}>
          <ProductThumb uri={item.product_info?.product_detail?.image} />
          <TitleThree style={styles.title}>{item.product_info?.title}</TitleThree>
        </View>
        <TitleFour style={styles.heading}>수령 정보</TitleFour>
        <LabelText label="주문 수량" value={withUnit(item.qty, ' 병')} />
        <LabelText label="주문 금액" value={`${addComma(item.total_price)} 원`} />
        <PickupDetails details={item} />
      </ScrollView>
      <View style={styles.buttons}>
        <LargeButton type="dark" text="주문 취소" action={onPressCancelOrder} disabled={!open} style={styles.half} />
        <LargeButton type="dark" text="주문 수정" action={onPressModifyOrder} disabled={!open} style={styles.half} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The two half-width buttons take 49% each, 98% together, and space-between turns the remaining 2%
 * into the gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.spacingL },
  dateLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: Spacing.spacingXL },
  dateBox: { backgroundColor: Colors.blackSub05, borderRadius: 4, paddingHorizontal: Spacing.spacingS, paddingVertical: Spacing.spacingXS },
  dateText: { color: Colors.vemuDark },
  heading: { marginBottom: Spacing.spacingM },
  product: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Spacing.spacingXL },
  title: { flex: 1, marginLeft: Spacing.spacingL },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Spacing.spacingL, paddingBottom: Spacing.spacingL },
  half: { width: '49%' },
});
