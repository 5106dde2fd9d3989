/** Shown where nobody has written a note yet: the empty feed and a liquor page without notes. */
export const FIRST_FINDER_TEXT = '테이스팅 기록을 남겨 첫번째 발견자가 되어보세요';
