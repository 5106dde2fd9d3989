/*
 * Draws the form for changing an existing order and keeps no state itself. Typed text leaves
 * through onChangeText and comes back in orderData, while pickup date and time run through the
 * pickers bundle. The stored order fills in what the draft does not hold: product, count, and a
 * pickup day or time that was not picked anew. Closing and confirming just call the parent, which
 * asks the user and sends the request.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { OrderRecord } from '@/api/types';
import { calSizeHeight, Colors, FootNoteOne, LargeButton, Spacing, TitleFive, TitleFour } from '@/design';
import { PressableBox } from '@/design/components/PressableBox';
import { CloseIcon } from '@/design/icons';
import { withUnit } from '@/utils';

import { OrderInput } from '../shared/OrderInput';
import { OrdererInputs } from '../shared/OrdererInputs';
import { PickupPickers } from '../shared/PickupPickers';
import { ProductThumb } from '../shared/ProductThumb';
import { underline } from '../shared/underline';
import type { PickupPickersProps } from '../shared/usePickupPickers';
import type { EditField, EditRecord } from './editRecord';

type Props = {
  /**
   * The order as loaded. Its count is drawn as plain text, so this form offers no way to change
   * it.
   */
  item: OrderRecord;
  /**
   * The draft being edited. Its pickup members are undefined until something is picked, and ??
   * then falls back to the order: with a stored time of "14:00" the row reads 14:00, and after
   * picking "15:30" it reads 15:30. An empty string would count as a value and show blank.
   */
  orderData: EditRecord;
  /** The held pickup date and time, the picker flags and their handlers. */
  pickers: PickupPickersProps;
  /**
   * Covers the orderer's fields. The pickup place is passed no change handler and is not editable.
   */
  onChangeText: (key: EditField, text: string) => void;
  onPressClose: () => void;
  /**
   * Called on press with no check made here; the parent validates the draft before it asks for
   * confirmation.
   */
  onPressModifyConfirmOrder: () => void;
};

export function EditOrderForm(props: Props) {
  const { item, orderData, onChangeText } = props;
  // The "handled" tap setting lets a control inside the scroll view react to the first tap while
  // the keyboard is open, where the default would spend that tap on closing the keyboard.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.top}>
        <PressableBox action={props.onPressClose} accessibilityLabel="닫기" style={styles.close}>
          <CloseIcon size={calSizeHeight(24)} color={Colors.vemuDark} />
        </PressableBox>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {/* The heading reads the same for every product, whisky included. */}
        <TitleFour style={styles.heading}>와인 정보</TitleFour>
        <View style={styles.product}>
          <ProductThumb uri={item.product_info?.product_detail?.image} />
          <TitleFive style={styles.title}>{item.product_info?.product_detail?.title}</TitleFive>
        </View>
        <View style={underline.wrap}>
          <FootNoteOne style={underline.label}>주문 수량</FootNoteOne>
          <View style={underline.box}>
            <TitleFive>{withUnit(item.qty, ' 병')}</TitleFive>
          </View>
          <FootNoteOne style={styles.fixed}>수량은 변경 불가합니다.</FootNoteOne>
        </View>
        <TitleFour style={styles.heading}>주문 정보</TitleFour>
        <OrdererInputs values={orderData} defaults={item} onChangeText={onChangeText} />
        <OrderInput label="수령 장소" keyword="receipt_place" value={orderData.receipt_place} editable={false} />
        <PickupPickers
          {...props.pickers}
          dateText={orderData.receipt_date ?? item.receipt_date}
          timeText={orderData.receipt_time ?? item.receipt_time}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <LargeButton type="dark" text="수정하기" action={props.onPressModifyConfirmOrder} />
      </View>
    </SafeAreaView>
  );
}


const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { alignItems: 'flex-end', paddingHorizontal: calSizeHeight(6), paddingTop: calSizeHeight(10) },
  close: { width: calSizeHeight(44), height: calSizeHeight(44), alignItems: 'center', justifyContent: 'center' },
  content: { padding: Spacing.spacingL },
  heading: { marginBottom: Spacing.spacingM },
  product: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Spacing.spacingXL },
  title: { flex: 1, marginLeft: Spacing.spacingL },
  fixed: { color: Colors.red1, marginTop: Spacing.spacingXS },
  bottom: { paddingHorizontal: Spacing.spacingL, paddingBottom: Spacing.spacingL },
});
