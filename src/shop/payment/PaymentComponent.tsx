import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PaymentResponse } from '@/api/types';
import { Colors, Loading } from '@/design';
import { PaymentGatewayView } from '@/platform/GatewayViews';
import type { PaymentRequest } from '@/platform/gatewayTypes';
import { merchantCode } from '@/settings';

type Props = { data: PaymentRequest; callback: (response: PaymentResponse) => void };

/** Hosts the gateway's card payment; the screen has no header of its own. */
export function PaymentComponent({ data, callback }: Props) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PaymentGatewayView userCode={merchantCode} loading={<Loading />} data={data} callback={callback} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
