/*
 * Loads one product on each focus and controls the way to ordering. The loaded product feeds the
 * page and the summary that goes along to the next screen. A press on the order button asks the
 * server whether the user is an adult, then opens the reservation or offers the certification.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import { getProductDetail, getUserCertification, withToken } from '@/api';
import type { ProductDetail } from '@/api/types';
import { Loading } from '@/design';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { logFailure, useLoad, useSubmitGuard } from '@/utils';

import { toProductInfo } from '../shared/productInfo';
import { ShopItemDetail } from './ShopItemDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'ShopItemDetail'>;

export function ShopItemDetailContainer({ navigation, route }: Props) {
  const { productID } = route.params;
  const guard = useSubmitGuard();

  const load = useCallback(async (): Promise<ProductDetail | undefined> => {
    // Declared outside the try so that a thrown error and a reply without data both reach the one
    // alert below.
    let detail: ProductDetail | null | undefined;
    try {
      detail = (await getProductDetail(productID))?.data;
    } catch (error) {
      logFailure('COMMERCE PRODUCTION DETAIL ERR::', error);
    }
    if (detail) return detail;
    showAlert('상품 정보를 불러오는데 오류가 발생했습니다.', '다시 시도해주세요.', [
      { text: '확인', onPress: () => navigation.goBack() },
    ]);
    // A failed load keeps what is shown behind the alert.
    throw new Error('no product');
  }, [navigation, productID]);

  // On every focus, the return from the order screens included.
  const { data: product } = useLoad('focus', load, undefined as ProductDetail | undefined, String(productID));

  const onPressReservation = useCallback(() => {
    if (!product) return;
    // The guard keeps further presses from starting a second status request while one is running.
    void guard.run(async () => {
      const productInfo = toProductInfo(productID, product);
      const reply = await withToken(getUserCertification);
      // Just an explicit true passes; false, a missing field or no reply at all leads to the
      // question.
      if (reply?.data?.is_adult === true) {
        navigation.navigate('Reservation', { productID, productInfo });
        return;
      }
      showAlert('성인인증', '상품을 구매하기 위해 성인인증이 필요합니다.\n진행하시겠습니까?', [
        { text: '아니오' },
        { text: '예', onPress: () => navigation.navigate('UserCertification', { productID, productInfo }) },
      ]);
    });
  }, [guard, navigation, product, productID]);

  // Covers the first load and also a first load that failed, where the alert stands over the busy
  // view until it is closed.
  if (!product) return <Loading />;
  return (
    <ShopItemDetail
      productDetail={product}
      onPressBackButton={() => navigation.goBack()}
      onPressReservation={onPressReservation}
    />
  );
}
