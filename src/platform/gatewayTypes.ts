import type React from 'react';

import type { PaymentResponse } from '@/api/types';

export type { PaymentResponse };

/** What the card-payment view is asked to charge; `amount` is the server's, passed on as received. */
export type PaymentRequest = {
  pg: string;
  pay_method: 'card';
  name: string;
  merchant_uid: string | number;
  amount: number | string;
  buyer_name: string;
  buyer_tel: string;
  buyer_email: string;
  buyer_addr: string;
  buyer_postcode: string;
  app_scheme: string;
};

/** The identity verification; `min_age` travels as a text. */
export type CertificationRequest = { pg: string; min_age: string };

/** The gateway's flat result of a verification: texts from its return address. */
export type CertificationResponse = {
  success?: string | boolean;
  imp_success?: string | boolean;
  imp_uid?: string;
  merchant_uid?: string;
  error_code?: string;
  error_msg?: string;
};

/** Both gateway views take the merchant code, the app's loading view, a request and a handler called once. */
export type GatewayViewProps<Request, Response> = {
  userCode: string;
  loading: React.ReactElement;
  data: Request;
  callback: (response: Response) => void;
};
