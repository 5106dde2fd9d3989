/*
 * Carries a reservation from an empty form to a placed order. One draft in state is fed from three
 * sides: the buyer details of an earlier order, the typed texts and the pickers. Submitting checks
 * the pickup day, completes the draft and looks for gaps; a notice then switches this same screen
 * from the form to the confirmation. Confirming asks once more, sends the draft and moves on to
 * the payment, or alerts and goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { getPreviousBuyerInfo, orderProduct, withToken } from '@/api';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { pickupPlace } from '@/settings';
import { logFailure, useSubmitGuard } from '@/utils';

import { usePickupPickers, type PickupMember } from '../shared/usePickupPickers';
import {
  completeOrder,
  INCOMPLETE_ALERT,
  isComplete,
  isLaterThanToday,
  limitQty,
  ORDERER_MEMBERS,
  PICKUP_DATE_ALERT,
  type OrderDraft,
} from './orderRules';
import { Reservation, type OrderField } from './Reservation';
import { ReservationConfirm } from './ReservationConfirm';

type Props = NativeStackScreenProps<RootStackParamList, 'Reservation'>;

export function ReservationContainer({ navigation, route }: Props) {
  const { productID, productInfo } = route.params;
  // The address starts as a non-empty text and so passes `isComplete` as it stands, while the
  // empty orderer texts and the undefined day and time hold the order back until they are filled.
  const [orderData, setOrderData] = useState<OrderDraft>(() => ({
    product_id: productID,
    orderer_name: '',
    orderer_phone: '',
    orderer_email: '',
    memo: '',
    orderer_address: '주소',
    receipt_date: undefined,
    receipt_time: undefined,
    receipt_place: pickupPlace,
  }));
  // Stays apart from the draft until submit, when `completeOrder` copies it to `qty` and works out
  // the total: "2" at a price of 30000 gives 60000.
  const [orderQty, setOrderQty] = useState('');
  const [confirming, setConfirming] = useState(false);
  const guard = useSubmitGuard();
  // A ref and not state, so a second press reads the new value at once, even before the screen has
  // drawn again.
  const asking = useRef(false);

  // The last order's details, once; a late reply fills only what is still empty.
  useEffect(() => {
    let live = true;
    void withToken(getPreviousBuyerInfo).then((reply) => {
      const buyer = reply?.data;
      if (!live || !buyer) return;
      // Starts from the draft as it is when the reply arrives: a name typed meanwhile stays, and a
      // phone still empty is filled.
      setOrderData((current) => {
        const next = { ...current };
        for (const member of ORDERER_MEMBERS) {
          if (current[member] === '') next[member] = buyer[member];
        }
        return next;
      });
    });
    return () => {
      live = false;
    };
  }, []);

  const onChangeText = useCallback((key: OrderField, text: string) => {
    setOrderData((current) => ({ ...current, [key]: text }));
  }, []);

  // With a stock of 5, "8" turns into "5", and a cleared field into "0".
  const onChangeQty = useCallback((text: string) => setOrderQty(limitQty(text, productInfo.qty)), [productInfo.qty]);

  const pickers = usePickupPickers(
    useCallback((member: PickupMember, text: string) => setOrderData((current) => ({ ...current, [member]: text })), []),
  );

  const onPressReserve = () => {
    // The two texts are checked besides the Date because `pickers.date` starts at the moment the
    // form opened and so cannot tell whether a day was picked.
    if (!orderData.receipt_date || !orderData.receipt_time || !isLaterThanToday(pickers.date)) {
      showAlert(PICKUP_DATE_ALERT[0], PICKUP_DATE_ALERT[1], [{ text: '확인' }]);
      return;
    }
    // `setOrderData` does not change `orderData` within this render, so the check below needs the
    // local value. A quantity of "0" makes the total 0, which `isComplete` refuses.
    const completed = completeOrder(orderData, productInfo, orderQty);
    setOrderData(completed);
    if (!isComplete(completed)) {
      showAlert(INCOMPLETE_ALERT, undefined, [{ text: '확인' }]);
      return;
    }
    showAlert(
      '수령 안내',
      '매장을 방문하여 수령가능하며, 본인확인 절차 후 제품 픽업 가능합니다. 신분증을 지참해 주세요.',
      [{ text: '확인', onPress: () => setConfirming(true) }],
    );
  };

  const initReserve = async () => {
    const fail = () =>
      showAlert('주문 실패했습니다. 다시 시도해주세요.', undefined, [{ text: '확인', onPress: () => navigation.goBack() }]);
    try {
      if (!isComplete(orderData)) return fail();
      const reply = await withToken((token) => orderProduct(token, orderData));
      if (reply === undefined) logFailure('err');
      if (reply?.data?.success) {
        // `replace` takes this screen off the stack, so going back from the payment does not lead
        // to a form whose order is already placed.
        navigation.replace('Payment', { orderData, initPaymentInfo: reply.data });
        return;
      }
      fail();
    } catch (error) {
      logFailure('INIT RESERVE ERR::', error);
      fail();
    }
  };

  // One question at a time, and none while the order is on its way: a second "네" would place a second order.
  const onPressConfirmReserve = () => {
    // The ref covers the time the question is open, the guard the time the request runs. "아니오"
    // clears the ref; after "네" it stays set, as both outcomes of the request lead away from this
    // screen.
    if (guard.busy || asking.current) return;
    asking.current = true;
    showAlert('주문을 진행하시겠습니까?', undefined, [
      {
        text: '아니오',
        onPress: () => {
          asking.current = false;
        },
      },
      { text: '네', onPress: () => void guard.run(initReserve) },
    ]);
  };

  if (confirming) {
    return (
      <ReservationConfirm
        orderData={orderData}
        productInfo={productInfo}
        busy={guard.busy}
        onPressConfirmReserve={onPressConfirmReserve}
        onPressBackButton={() => navigation.goBack()}
      />
    );
  }
  return (
    <Reservation
      productInfo={productInfo}
      orderData={orderData}
      orderQty={orderQty}
      pickers={pickers}
      onChangeQty={onChangeQty}
      onChangeText={onChangeText}
      onPressReserve={onPressReserve}
      onPressBackButton={() => navigation.goBack()}
    />
  );
}
