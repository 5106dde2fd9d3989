import type { OrderStatus } from '@/api/types';
import { Colors } from '@/design';

// Open orders wear red badges, closed ones grey. A code not listed here has no label and no badge.
export const orderStatus: Readonly<Record<OrderStatus, string>> = {
  ORDERED: '주문완료',
  CONFIRMED: '준비중',
  SHIPPED: '준비완료',
  DELIVERED: '수령완료',
  CANCELLED: '주문취소',
  FAILED: '주문실패',
};

export const badgeBG: Readonly<Record<OrderStatus, string>> = {
  ORDERED: Colors.red1,
  CONFIRMED: Colors.red1,
  SHIPPED: Colors.red1,
  DELIVERED: Colors.blackSub40,
  CANCELLED: Colors.blackSub40,
  FAILED: Colors.blackSub40,
};

export const badgeTXT: Readonly<Record<OrderStatus, string>> = {
  ORDERED: Colors.vemuGray,
  CONFIRMED: Colors.vemuGray,
  SHIPPED: Colors.vemuGray,
  DELIVERED: Colors.vemuGray,
  CANCELLED: Colors.vemuGray,
  FAILED: Colors.vemuGray,
};
