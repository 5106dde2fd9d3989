/*
 * Draws the reservation form: product summary, count, orderer fields, memo, pickup place and
 * pickup time, with the reserve button below the scrolling part. The draft, the count and the
 * picker state belong to the parent; the one piece of state here is whether the count input has
 * focus, which sets its underline. Changes go up through onChangeQty and onChangeText and return
 * as new props. Pressing reserve just calls the parent.
 */
import React from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TEXT_LIMITS } from '@/constants';
import { Colors, focusStyle, FootNoteOne, Header, LargeButton, Spacing, TitleFour, useFocusFlag } from '@/design';
import type { ProductInfo } from '@/navigation/types';
import { formatDate } from '@/utils';

import { OrderInput } from '../shared/OrderInput';
import { OrdererInputs, type OrdererField } from '../shared/OrdererInputs';
import { PickupPickers } from '../shared/PickupPickers';
import { ProductSummary } from '../shared/ProductSummary';
import { underline } from '../shared/underline';
import type { PickupPickersProps } from '../shared/usePickupPickers';
import type { OrderDraft } from './orderRules';

/**
 * The memo belongs to a new reservation; the form for changing an order edits the orderer's fields
 * alone.
 */
export type OrderField = OrdererField | 'memo';

export type ReservationProps = {
  productInfo: ProductInfo;
  /**
   * For pickup, the draft's date and time serve here as signs that a value was picked, while the
   * text shown is formatted from the pickers' own values. An empty receipt_time therefore leaves
   * the row blank even though pickers.time is passed in.
   */
  orderData: OrderDraft;
  /**
   * Kept as the typed text, so the field can be empty while the user edits. The reserve button
   * converts it: "" and "0" disable the button, "2" enables it.
   */
  orderQty: string;
  /** The held pickup date and time, the picker flags and their handlers. */
  pickers: PickupPickersProps;
  /**
   * Separate from onChangeText because the count is held outside the draft, as its own string.
   */
  onChangeQty: (text: string) => void;
  onChangeText: (key: OrderField, text: string) => void;
  onPressReserve: () => void;
  onPressBackButton: () => void;
};

export function Reservation(props: ReservationProps) {
  const { productInfo, orderData, orderQty, onChangeText, pickers } = props;
  // The flag picks the focused underline, and the handlers spread onto the input keep it up to
  // date.
  const [qtyFocused, qtyFocusHandlers] = useFocusFlag();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="예약하기" backAction={props.onPressBackButton} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProductSummary productInfo={productInfo} withPrices />
        <View style={underline.wrap}>
          <FootNoteOne style={underline.label}>주문 수량</FootNoteOne>
          <TextInput
            testID="order-qty"
            accessibilityLabel="주문 수량"
            value={orderQty}
            onChangeText={props.onChangeQty}
            keyboardType="decimal-pad"
            placeholder={`주문 가능 수량 ${productInfo.qty} 개`}
            placeholderTextColor={Colors.blackSub40}
            {...qtyFocusHandlers}
            style={[underline.input, focusStyle.noRing, qtyFocused ? focusStyle.line : null]}
          />
        </View>
        <TitleFour style={styles.heading}>주문 정보</TitleFour>
        <OrdererInputs values={orderData} onChangeText={onChangeText} />
        <OrderInput
          label="요청사항"
          keyword="memo"
          placeholder="ex) 선물패키징 가능하면 추가부탁드려요."
          value={orderData.memo}
          maxLength={TEXT_LIMITS.orderMemo}
          onChangeText={onChangeText}
        />
        <OrderInput label="수령 장소" keyword="receipt_place" value={orderData.receipt_place} editable={false} />
        <PickupPickers
          {...pickers}
          dateText={orderData.receipt_date ? formatDate(pickers.date, 'yyyy-mm-dd') : ''}
          timeText={orderData.receipt_time ? formatDate(pickers.time, 'HH:MM') : ''}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <LargeButton
          type="dark"
          text="예약하기"
          action={props.onPressReserve}
          disabled={orderQty === '' || Number(orderQty) < 1}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The content style pads the scrolled form on all sides, while the bottom bar has no top padding
 * since the form's own padding already leaves that space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.spacingL },
  heading: { marginTop: Spacing.spacingS, marginBottom: Spacing.spacingM },
  bottom: { paddingHorizontal: Spacing.spacingL, paddingBottom: Spacing.spacingL },
});
