import React from 'react';
import IMP, { type IMPData } from 'iamport-react-native';

import type {
  CertificationRequest,
  CertificationResponse,
  GatewayViewProps,
  PaymentRequest,
  PaymentResponse,
} from './gatewayTypes';

// The gateway's own views. Its record types mark as required members that its pages treat as
// optional (escrow, the verification's name and phone), so our requests are handed over as
// they stand. The SDK writes its return address into the record: it gets a copy.

export function PaymentGatewayView({ userCode, loading, data, callback }: GatewayViewProps<PaymentRequest, PaymentResponse>) {
  return (
    <IMP.Payment
      userCode={userCode}
      loading={loading}
      data={{ ...data } as unknown as IMPData.PaymentData}
      callback={callback}
    />
  );
}

export function CertificationGatewayView({
  userCode,
  loading,
  data,
  callback,
}: GatewayViewProps<CertificationRequest, CertificationResponse>) {
  return (
    <IMP.Certification
      userCode={userCode}
      loading={loading}
      data={{ ...data } as unknown as IMPData.CertificationData}
      callback={callback}
    />
  );
}
