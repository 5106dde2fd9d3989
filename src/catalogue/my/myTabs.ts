import type { BookmarkItem, CellarItem, MyTastingItem } from '@/api/types';

export type MyTabKey = 'cellar' | 'tasting' | 'saved';

export type MyLists = {
  cellar: CellarItem[];
  tasting: MyTastingItem[];
  saved: BookmarkItem[];
};

/** The three tab boxes, in their order, with their labels and empty texts. */
export const MY_TABS: { key: MyTabKey; label: string; empty: string }[] = [
  { key: 'cellar', label: '셀러', empty: '셀러에 와인/위스키를 저장해 보세요.' },
  { key: 'tasting', label: '테이스팅', empty: '첫 와인/위스키를 테이스팅해 보세요.' },
  { key: 'saved', label: '저장', empty: '첫 와인/위스키를 저장해 보세요.' },
];
