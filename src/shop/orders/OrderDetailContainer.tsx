/*
 * Loads one order and moves between viewing, editing and cancelling it. The loaded order stays as
 * the reference while edit holds a draft copied from it, and modifyRequestOf merges the two when a
 * change is checked or sent. Cancel and modify run through the same submit guard after a yes/no
 * alert. A successful cancel, and a modify with either outcome, end in an alert whose button
 * leaves the screen, so the order is not reloaded here afterwards.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';

import { cancelOrder, getOrderDetailByUID, modifyOrder, withToken } from '@/api';
import type { OrderRecord } from '@/api/types';
import { Loading } from '@/design';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { logDebug, logFailure, useLoad, useSubmitGuard } from '@/utils';

import { hasAll, INCOMPLETE_ALERT, isLaterThanToday, ORDERER_MEMBERS, PICKUP_DATE_ALERT } from '../reservation/orderRules';
import { usePickupPickers, type PickupMember } from '../shared/usePickupPickers';
import { EditOrderForm } from './EditOrderForm';
import { editRecordOf, modifyRequestOf, type EditField, type EditRecord } from './editRecord';
import { OrderDetail } from './OrderDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderDetail'>;

export function OrderDetailContainer({ navigation, route }: Props) {
  const { orderUid } = route.params;
  // Undefined until load has copied the order into it; rendering and both modify steps wait for
  // it.
  const [edit, setEdit] = useState<EditRecord>();
  const [qty, setQty] = useState<OrderRecord['qty']>(0);
  const [editing, setEditing] = useState(false);
  const guard = useSubmitGuard();
  // The updater form always writes into the newest draft, which is why the callback needs no
  // dependencies. With no draft yet, current && leaves it undefined instead of creating a partial
  // record.
  const pickers = usePickupPickers(
    useCallback((member: PickupMember, text: string) => setEdit((current) => current && { ...current, [member]: text }), []),
  );

  // Shows an alert that goes back when its button is pressed, for outcomes after which this screen
  // has nothing more to do.
  const close = useCallback(
    (title: string, message?: string) => showAlert(title, message, [{ text: '확인', onPress: () => navigation.goBack() }]),
    [navigation],
  );

  const load = useCallback(async (): Promise<OrderRecord | undefined> => {
    let order: OrderRecord | null | undefined;
    try {
      order = (await withToken((token) => getOrderDetailByUID(token, orderUid)))?.data;
    } catch (error) {
      logFailure('GET ORDER DETAIL ERR:', error);
    }
    // A thrown error, a missing reply and a reply without data all leave order empty and end at
    // the alert below. The draft is filled before the order is returned, so the view has both.
    if (order) {
      setEdit(editRecordOf(order));
      setQty(order.qty);
      return order;
    }
    close('주문 내역 조회에 실패했습니다. 다시 시도해주세요.');
    return undefined;
  }, [close, orderUid]);

  const { data: order } = useLoad('open', load, undefined as OrderRecord | undefined, String(orderUid));

  const onPressCancelOrder = () =>
    showAlert('주문을 취소하시겠습니까?', undefined, [
      { text: '아니오' },
      {
        text: '네',
        onPress: () =>
          void guard.run(async () => {
            try {
              const reply = await withToken((token) => cancelOrder(token, orderUid));
              // The return skips the failure alert. A reply without data and a thrown error both
              // fall through to it, and since that alert does not go back, the user can try again
              // from the detail view.
              if (reply?.data) {
                close('주문이 취소되었습니다.');
                return;
              }
            } catch (error) {
              logFailure('cancel order request err:', error);
            }
            showAlert('주문 취소 요청이 실패했습니다. 다시 시도해주세요.', undefined, [{ text: '확인' }]);
          }),
      },
    ]);

  const onPressClose = () =>
    showAlert('주문 수정을 취소하시겠습니까?', undefined, [
      { text: '아니오' },
      {
        text: '네',
        onPress: () => {
          // Discards typed and picked changes by rebuilding the draft from the loaded order.
          // Otherwise the next opening of the form would show the abandoned values.
          if (order) {
            setEdit(editRecordOf(order));
            setQty(order.qty);
          }
          // The pickers hold a date and time of their own, apart from the draft, so they are reset
          // as well.
          pickers.reset();
          setEditing(false);
        },
      },
    ]);

  const requestModifyOrder = async () => {
    if (!order || !edit) return;
    try {
      const reply = await withToken((token) => modifyOrder(token, modifyRequestOf(order, edit, qty, orderUid)));
      if (reply === undefined) logFailure('modify err::');
      else logDebug('MODIFY RES::', `status ${reply.status}`);
      if (reply?.data) {
        close('주문 수정 완료되었습니다.');
        return;
      }
    } catch (error) {
      logFailure('modify order error::', error);
    }
    // Reached after a thrown error or a reply without data. Unlike a failed cancel, this leaves
    // the screen, and the draft goes with it.
    close('주문 수정 실패했습니다.', '다시 시도해 주세요.');
  };

  // The change gets the reservation's checks before anything is sent: a newly picked day after
  // today, and a name, phone and e-mail. The stored day is the order's own and stands as it is,
  // so a phone number can still be changed on the pickup day.
  const onPressModifyConfirmOrder = () => {
    if (!order || !edit) return;
    // Built here for the checks; requestModifyOrder builds its own when it sends.
    const request = modifyRequestOf(order, edit, qty, orderUid);
    // An undefined day means none was picked, so a change of phone number alone skips this check.
    if (edit.receipt_date !== undefined && !isLaterThanToday(edit.receipt_date)) {
      showAlert(PICKUP_DATE_ALERT[0], PICKUP_DATE_ALERT[1], [{ text: '확인' }]);
      return;
    }
    if (!hasAll(request, ORDERER_MEMBERS)) {
      showAlert(INCOMPLETE_ALERT, undefined, [{ text: '확인' }]);
      return;
    }
    showAlert('주문 수정을 하시겠습니까?', undefined, [
      { text: '아니오' },
      { text: '네', onPress: () => void guard.run(requestModifyOrder) },
    ]);
  };

  // After a failed load this stays on screen behind the alert until the user goes back.
  if (!order || !edit) return <Loading />;
  if (editing) {
    return (
      <EditOrderForm
        item={order}
        orderData={edit}
        pickers={pickers}
        onChangeText={(key: EditField, text: string) => setEdit((current) => current && { ...current, [key]: text })}
        onPressClose={onPressClose}
        onPressModifyConfirmOrder={onPressModifyConfirmOrder}
      />
    );
  }
  return (
    <OrderDetail
      item={order}
      onPressBackBtn={() => navigation.goBack()}
      onPressCancelOrder={onPressCancelOrder}
      onPressModifyOrder={() => setEditing(true)}
    />
  );
}
