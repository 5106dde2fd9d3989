// Drives the stand-in gateway's pages over HTTP, as a user pressing its buttons would, and
// answers the result texts of the return address they end on.
import type { OrderData } from '@/api/types';

import type { LocalServer } from './localServer';
import { sampleOrderer } from './samples';

/** An order of the seeded whisky (85,000 원 a bottle, three in stock). */
export function sampleOrder(qty = '1'): OrderData {
  return {
    product_id: 3,
    ...sampleOrderer,
    title: '하이랜드 오크 12년 700ml',
    qty,
    unit_price: 85000,
    total_price: 85000 * Number(qty),
  };
}

export type GatewayOutcome = 'pass' | 'fail' | 'cancel' | 'adult' | 'minor';

export async function gatewayResult(
  server: LocalServer,
  kind: 'payment' | 'certification',
  request: Record<string, unknown>,
  outcome: GatewayOutcome,
  userCode = 'imp00000000',
): Promise<Record<string, string>> {
  const opened = await server.raw('POST', '/gateway/session', {
    body: { kind, userCode, request, parentOrigin: 'http://127.0.0.1' },
  });
  if (opened.status !== 200) throw new Error('the gateway refused the page: ' + opened.status);
  const { page } = opened.data as { page: string };
  const ended = await server.raw('POST', `${page}/finish`, { body: { outcome } });
  const link = /id="return" href="([^"]+)"/.exec(String(ended.data));
  if (!link) throw new Error('the page did not end: ' + ended.status);
  return Object.fromEntries(new URL(link[1].replace(/&amp;/g, '&'), server.url).searchParams.entries());
}
