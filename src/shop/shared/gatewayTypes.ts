// The records the shop hands to the gateway's views and reads back from them.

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
