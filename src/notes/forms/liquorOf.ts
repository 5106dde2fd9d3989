import type { CellarItem, QrInfo, WhiskyInfo, WineInfo } from '@/api/types';

// A scan's reply names the bottle one way, a cellar entry another: the first one present wins.
type Carrier<T> = { scanned_wine?: T; scanned_value?: T; wine_info?: T; whisky_info?: T; info?: T };

export function wineOf(data: QrInfo | CellarItem | undefined): WineInfo | undefined {
  const record = data as Carrier<WineInfo> | undefined;
  return record?.scanned_wine ?? record?.wine_info ?? record?.info;
}

export function whiskyOf(data: QrInfo | CellarItem | undefined): WhiskyInfo | undefined {
  const record = data as Carrier<WhiskyInfo> | undefined;
  return record?.scanned_value ?? record?.whisky_info ?? record?.info;
}
