import { Colors } from '@/design';

import { orderStatus } from './orderStatus';

const OPEN = ['ORDERED', 'CONFIRMED', 'SHIPPED'];

/** Open orders can still be cancelled or changed. */
export const isOpenOrder = (status: string | undefined) => status !== undefined && OPEN.includes(status);

/** How a row of the order list looks by its status: open dark, delivered grey, the rest grey and struck. */
export function rowLook(status: string | undefined): { color: string; struck: boolean } {
  if (isOpenOrder(status)) return { color: Colors.vemuDark, struck: false };
  return { color: Colors.blackSub60, struck: status !== 'DELIVERED' };
}

/** The status code's label; a code outside the six has none. */
export function knownStatus(status: string | undefined): keyof typeof orderStatus | undefined {
  return status !== undefined && Object.prototype.hasOwnProperty.call(orderStatus, status)
    ? (status as keyof typeof orderStatus)
    : undefined;
}

export const statusLabel = (status: string | undefined) => {
  const known = knownStatus(status);
  return known ? orderStatus[known] : '';
};
