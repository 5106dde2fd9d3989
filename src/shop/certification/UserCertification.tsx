/*
 * Lays out the identity check inside the safe area and passes the request and the result callback
 * straight to the gateway view. It keeps no state and does not judge the outcome; that is left to
 * whoever supplies the callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Loading, Spacing } from '@/design';
import { CertificationGatewayView } from '@/platform/GatewayViews';
import { merchantCode } from '@/settings';

import { GatewayUnavailable } from '../shared/GatewayUnavailable';
import type { CertificationRequest, CertificationResponse } from '../shared/gatewayTypes';

/**
 * callback receives the gateway's answer unchanged, a failed verification included, so its owner
 * must read the success field.
 */
type Props = { data: CertificationRequest; callback: (response: CertificationResponse) => void };

/** Hosts the gateway's identity verification; the screen has no header of its own. */
export function UserCertification({ data, callback }: Props) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.inset}>
        <CertificationGatewayView
          userCode={merchantCode}
          loading={<Loading />}
          unavailable={<GatewayUnavailable text="본인인증 서비스에 연결할 수 없습니다." />}
          data={data}
          callback={callback}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Both boxes need flex: 1, so that the gateway view inside has the full height to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  inset: { flex: 1, paddingHorizontal: Spacing.spacingS },
});
