import type React from 'react';

/**
 * Both gateway views take the merchant code, the app's loading view, what the browser's frame
 * shows when the gateway cannot be reached (the phone's SDK draws its own), a request and a
 * handler called once with the gateway's result.
 */
export type GatewayViewProps<Request, Response> = {
  userCode: string;
  loading: React.ReactElement;
  unavailable: React.ReactElement;
  data: Request;
  callback: (response: Response) => void;
};
