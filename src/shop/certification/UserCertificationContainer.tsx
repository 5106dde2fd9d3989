/*
 * Runs the identity check and decides where the user goes next. The gateway's first report reaches
 * callback; a successful one is sent on to the server through setUserCert, and the server's
 * is_adult opens the reservation. Other outcomes show an alert whose button goes back to the
 * previous screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';

import { setUserCertification, withToken } from '@/api';
import { Loading } from '@/design';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { certMerchantId } from '@/settings';
import { logFailure } from '@/utils';

import type { CertificationRequest, CertificationResponse } from '../shared/gatewayTypes';
import { UserCertification } from './UserCertification';

type Props = NativeStackScreenProps<RootStackParamList, 'UserCertification'>;

// The server decides who counts as an adult; the gateway is only asked for its own minimum.
const request: CertificationRequest = { pg: `inicis_unified.${certMerchantId}`, min_age: '18' };

export function UserCertificationContainer({ navigation, route }: Props) {
  const { productID, productInfo } = route.params;
  const [busy, setBusy] = useState(false);
  // A ref changes at once and without a render, so a second report arriving before the next render
  // is caught as well.
  const handled = useRef(false);

  const close = useCallback(
    (title: string, message?: string) => showAlert(title, message, [{ text: '확인', onPress: () => navigation.goBack() }]),
    [navigation],
  );

  const setUserCert = useCallback(
    async (impUid: string | undefined) => {
      try {
        const reply = await withToken((token) => setUserCertification(token, impUid ?? ''));
        // An undefined reply is a failure that did not throw, so it gets the same alert as the
        // catch below.
        if (reply === undefined) {
          close('본인인증 실패', '다시 시도해주세요.');
        } else if (reply.data?.is_adult === true) {
          // Replacing takes the finished check out of the stack, so going back from the form does
          // not reopen it.
          navigation.replace('Reservation', { productID, productInfo });
        } else {
          close('성인인증 실패', '만 19세 미만 미성년자는 구매가 불가능합니다.');
        }
      } catch (error) {
        logFailure('SET USER CERT ERR::', error);
        close('본인인증 실패', '다시 시도해주세요.');
      }
    },
    [close, navigation, productID, productInfo],
  );

  const callback = useCallback(
    (response: CertificationResponse) => {
      // The gateway ends a page once; a second report changes nothing.
      if (handled.current) return;
      handled.current = true;
      // success is compared as text: the boolean true would count as a failure here.
      if (response?.success !== 'true') {
        close('본인인증 실패');
        return;
      }
      // busy is not reset, because each outcome of setUserCert leaves this screen.
      setBusy(true);
      void setUserCert(response.imp_uid);
    },
    [close, setUserCert],
  );

  if (busy) return <Loading />;
  return <UserCertification data={request} callback={callback} />;
}
