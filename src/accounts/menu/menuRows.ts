import type { RootStackParamList } from '@/navigation/types';

export type MenuRoute = Extract<keyof RootStackParamList, 'MyAccount' | 'BlockUserList' | 'OrderList' | 'Terms'>;

/** A row's kind picks its icon: a route name, or "logout". */
export type MenuKind = MenuRoute | 'logout';

export const menuRows: readonly { title: string; route: MenuRoute }[] = [
  { title: '나의 계정', route: 'MyAccount' },
  { title: '차단된 사용자', route: 'BlockUserList' },
  { title: '주문 내역', route: 'OrderList' },
  { title: '약관 및 정책', route: 'Terms' },
];
