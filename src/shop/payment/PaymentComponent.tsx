/*
 * Wraps the platform's payment view in a safe area and supplies its merchant code, its loading
 * view and a message for when the gateway is unavailable.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PaymentResponse } from '@/api/types';
import { Colors, Loading } from '@/design';
import { PaymentGatewayView } from '@/platform/GatewayViews';
import { merchantCode } from '@/settings';

import { GatewayUnavailable } from '../shared/GatewayUnavailable';
import type { PaymentRequest } from '../shared/gatewayTypes';

/**
 * The request goes to the gateway view as it is, and callback is handed over unwrapped, so judging
 * the result and guarding against repeats is the parent's job.
 */
type Props = { data: PaymentRequest; callback: (response: PaymentResponse) => void };

/** Hosts the gateway's card payment; the screen has no header of its own. */
export function PaymentComponent({ data, callback }: Props) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PaymentGatewayView
        userCode={merchantCode}
        loading={<Loading />}
        unavailable={<GatewayUnavailable text="결제 서비스에 연결할 수 없습니다." />}
        data={data}
        callback={callback}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
