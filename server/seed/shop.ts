// The shop's seeded products and orders: every order status once for the demo user, and an
// earlier order of the uncertified user whose details prefill a reservation.
import type { OrderStatus } from '../../src/api/types';
import { pickupPlace } from '../../src/settings';
import { credentials } from '../fixtures';
import type { OrderRow, ProductRow } from '../types';
import { DAY } from './time';

// id, category, liquor, title, list price, price, pictures (none: the product has no picture list), stock, discount, description
type ProductLine = [number, ProductRow['category'], number, string, number, number, string[] | undefined, number, number | null, string];

const PRODUCTS: ProductLine[] = [
  [1, 'WINE', 1, '샤토 뤼미에르 보르도 2018', 89000, 69000, ['wine-red.png', 'wine-sparkling.png'], 5, 20000, '잘 익은 블랙커런트와 삼나무, 은은한 오크가 어우러진 보르도 블렌드입니다.'],
  [2, 'WINE', 4, '샴페인 브뤼 리저브', 120000, 99000, ['wine-sparkling.png'], 0, 21000, '섬세한 기포와 브리오슈 향. 현재 품절입니다.'],
  [3, 'WHISKY', 1, '하이랜드 오크 12년 700ml', 98000, 85000, [], 3, 13000, '바닐라와 꿀, 구운 사과의 풍미. 입문자에게 추천합니다.'],
  [4, 'WHISKY', 4, '사쿠라 밸리 18년', 390000, 350000, undefined, 1, null, '벚꽃과 백단향, 긴 여운의 블렌디드 위스키.'],
];

export function seedProducts(image: (file: string) => string): ProductRow[] {
  return PRODUCTS.map(([product_id, category, liquorId, title, original_price, price, pictures, qty, discount, description]) => ({
    product_id,
    category,
    liquorId,
    title,
    original_price,
    price,
    ...(pictures ? { images: pictures.map(image) } : {}),
    qty,
    discount,
    description,
  }));
}

type OrderLine = {
  uid: number;
  userId: number;
  status: OrderStatus;
  product: number;
  qty: number;
  unitPrice: number;
  /** Days since it was ordered. */
  orderedAgo: number;
  orderer: Pick<OrderRow, 'orderer_name' | 'orderer_phone' | 'orderer_email'>;
  memo: string;
  /** Days from now to the pickup; earlier ones are negative. */
  pickupIn: number;
  pickupTime: string;
};

const DEMO_ORDERER = { orderer_name: '김와인', orderer_phone: '010-1234-5678', orderer_email: credentials.demo.email };
const STATUSES: OrderStatus[] = ['ORDERED', 'CONFIRMED', 'SHIPPED', 'DELIVERED', 'CANCELLED', 'FAILED'];

const ORDERS: OrderLine[] = [
  // The demo user's, one of each status, alternating the Bordeaux and the Highland.
  ...STATUSES.map((status, index) => ({
    uid: 202612200001 + index,
    userId: 1,
    status,
    product: index % 2 === 0 ? 1 : 3,
    qty: index % 3 === 0 ? 2 : 1,
    unitPrice: index % 2 === 0 ? 69000 : 85000,
    orderedAgo: (index + 1) * 2,
    orderer: DEMO_ORDERER,
    memo: index === 0 ? '포장 부탁드려요' : '-',
    pickupIn: index + 1,
    pickupTime: '18:30',
  })),
  {
    uid: 202611150001,
    userId: 8,
    status: 'CANCELLED',
    product: 3,
    qty: 1,
    unitPrice: 85000,
    orderedAgo: 40,
    orderer: { orderer_name: '박미나', orderer_phone: '010-2345-6789', orderer_email: credentials.uncertified.email },
    memo: '-',
    pickupIn: -35,
    pickupTime: '14:00',
  },
];

export function seedOrders(now: number): OrderRow[] {
  return ORDERS.map((line) => ({
    order_uid: line.uid,
    userId: line.userId,
    status: line.status,
    paid: true,
    product_id: line.product,
    qty: line.qty,
    total_price: line.unitPrice * line.qty,
    created_at: now - line.orderedAgo * DAY,
    ...line.orderer,
    memo: line.memo,
    receipt_place: pickupPlace,
    receipt_date: new Date(now + line.pickupIn * DAY).toISOString().slice(0, 10),
    receipt_time: line.pickupTime,
  }));
}
