import React from 'react';
import IMP, { type IMPData } from 'iamport-react-native';

import type { GatewayViewProps } from './GatewayViews.shared';

export type { GatewayViewProps };

// The gateway's own views. Its record types mark as required members that its pages treat as
// optional (escrow, the verification's name and phone), so our requests are handed over as
// they stand. The SDK writes its return address into the record: it gets a copy. Its result is
// untyped: the caller names the record it reads.

export function PaymentGatewayView<Request extends object, Response>({
  userCode,
  loading,
  data,
  callback,
}: GatewayViewProps<Request, Response>) {
  return (
    <IMP.Payment
      userCode={userCode}
      loading={loading}
      data={{ ...data } as unknown as IMPData.PaymentData}
      callback={callback}
    />
  );
}

export function CertificationGatewayView<Request extends object, Response>({
  userCode,
  loading,
  data,
  callback,
}: GatewayViewProps<Request, Response>) {
  return (
    <IMP.Certification
      userCode={userCode}
      loading={loading}
      data={{ ...data } as unknown as IMPData.CertificationData}
      callback={callback}
    />
  );
}
