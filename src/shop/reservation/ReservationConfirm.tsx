/*
 * Draws the last look at a reservation before it is ordered. It holds no state: the draft and both
 * handlers come from the caller, and a press only travels back up through them. The product and
 * pickup details scroll between a header and a button that stay in place.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Header, LargeButton, Spacing, TitleFour } from '@/design';
import type { ProductInfo } from '@/navigation/types';
import { withUnit } from '@/utils';

import { LabelText } from '../shared/LabelText';
import { PickupDetails } from '../shared/PickupDetails';
import { ProductSummary } from '../shared/ProductSummary';
import type { OrderDraft } from './orderRules';

type Props = {
  /**
   * `qty` is optional in this type, yet it is set here: the caller shows this screen only after
   * the draft has passed `isComplete`.
   */
  orderData: OrderDraft;
  productInfo: ProductInfo;
  onPressConfirmReserve: () => void;
  onPressBackButton: () => void;
  /** While the order request runs. */
  busy?: boolean;
};

/**
 * While `busy` is true the button is handed `undefined` in place of the handler, so a press cannot
 * reach the caller.
 */
export function ReservationConfirm({ orderData, productInfo, onPressConfirmReserve, onPressBackButton, busy }: Props) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="예약하기" backAction={onPressBackButton} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ProductSummary productInfo={productInfo} withPrices={false} />
        <TitleFour style={styles.heading}>수령 정보</TitleFour>
        <LabelText label="주문 수량" value={withUnit(orderData.qty, ' 병')} />
        <PickupDetails details={orderData} />
      </ScrollView>
      <View style={styles.bottom}>
        <LargeButton type="dark" text="예약하기" action={busy ? undefined : onPressConfirmReserve} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.spacingL },
  heading: { marginBottom: Spacing.spacingM },
  bottom: { paddingHorizontal: Spacing.spacingL, paddingBottom: Spacing.spacingL },
});
