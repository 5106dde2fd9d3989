/*
 * Builds the card payment request from the route's order and the server's payment record, then
 * shows the gateway. The gateway's result passes through mayComplete and then completePayment;
 * only a reply with data leads on to the order list, and other outcomes show one failure alert
 * that goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';

import { completePayment } from '@/api';
import type { PaymentResponse } from '@/api/types';
import { Loading } from '@/design';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { appScheme, cardSiteCode } from '@/settings';
import { logDebug, logFailure } from '@/utils';

import type { PaymentRequest } from '../shared/gatewayTypes';
import { PaymentComponent } from './PaymentComponent';
import { mayComplete } from './paymentResult';

type Props = NativeStackScreenProps<RootStackParamList, 'Payment'>;

export function PaymentContainer({ navigation, route }: Props) {
  const { orderData, initPaymentInfo } = route.params;
  const [busy, setBusy] = useState(false);
  // A ref, because it changes at once and without a render: a second callback arriving while
  // completePayment is still pending sees true and stops.
  const handled = useRef(false);

  // The amount is the server's, never one computed here.
  const payment = initPaymentInfo?.payment;
  const request = {
    pg: `kcp.${cardSiteCode}`,
    pay_method: 'card',
    name: payment?.product_title,
    merchant_uid: payment?.merchant_uid,
    amount: payment?.amount,
    buyer_name: orderData.orderer_name,
    buyer_tel: orderData.orderer_phone,
    buyer_email: orderData.orderer_email,
    buyer_addr: '',
    buyer_postcode: '',
    app_scheme: appScheme,
  } as PaymentRequest;

  const callback = useCallback(
    async (result: PaymentResponse) => {
      if (handled.current) return;
      handled.current = true;
      const fail = () => showAlert('결제 실패', '다시 시도해주세요.', [{ text: '확인', onPress: () => navigation.goBack() }]);
      try {
        logDebug('callback', result?.imp_success === 'true' || result?.success ? 'finished' : 'failed');
        if (!mayComplete(result)) return fail();
        const reply = await completePayment(result);
        if (reply === undefined) logFailure('err::');
        if (!reply?.data) return fail();
        // Takes the gateway view off the screen while navigation happens. replace then puts the
        // order list in this screen's place, so going back does not return to a finished payment.
        setBusy(true);
        navigation.replace('OrderList');
      } catch (error) {
        logFailure('imp callback err::', error);
        fail();
      }
    },
    [navigation],
  );

  if (busy) return <Loading />;
  return <PaymentComponent data={request} callback={(result) => void callback(result)} />;
}
