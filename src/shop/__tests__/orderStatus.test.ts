/*
 * Pins the label and the two badge colours of each order status, and uses the same rows to check
 * that the three tables hold exactly these codes.
 */
import type { OrderStatus } from '@/api/types';

import { badgeBG, badgeTXT, orderStatus } from '../orders/orderStatus';

describe('order statuses', () => {
  // Open orders on red, closed ones on grey; the badge text is light on both.
  const rows: [OrderStatus, string, string, string][] = [
    ['ORDERED', '주문완료', '#DA1E28', '#f2f2f2'],
    ['CONFIRMED', '준비중', '#DA1E28', '#f2f2f2'],
    ['SHIPPED', '준비완료', '#DA1E28', '#f2f2f2'],
    ['DELIVERED', '수령완료', 'rgba(0,0,0,0.4)', '#f2f2f2'],
    ['CANCELLED', '주문취소', 'rgba(0,0,0,0.4)', '#f2f2f2'],
    ['FAILED', '주문실패', 'rgba(0,0,0,0.4)', '#f2f2f2'],
  ];

  it.each(rows)('%s reads %s on %s in %s', (code, label, background, text) => {
    expect(orderStatus[code]).toBe(label);
    expect(badgeBG[code]).toBe(background);
    expect(badgeTXT[code]).toBe(text);
  });

  it('has no label and no badge colours for a code outside the table', () => {
    const tables = [orderStatus, badgeBG, badgeTXT] as Record<string, string>[];
    for (const table of tables) {
      // Sorting both sides leaves the order of the keys out of it, so a code added to or dropped
      // from just one table fails here. A new status needs a row above.
      expect(Object.keys(table).sort()).toEqual(rows.map(([code]) => code).sort());
      expect(table.REFUNDED).toBeUndefined();
    }
  });
});
