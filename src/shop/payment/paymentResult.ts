import type { PaymentResponse } from '@/api/types';

/**
 * Whether a gateway result may go to the server's completion at all: `imp_success` "true", or
 * else any non-empty `success` (even the text "false": the server's answer decides then).
 */
export function mayComplete(result: PaymentResponse | null | undefined): boolean {
  if (!result) return false;
  if (result.imp_success === 'true') return true;
  return result.success !== undefined && result.success !== null && result.success !== '' && result.success !== false;
}
