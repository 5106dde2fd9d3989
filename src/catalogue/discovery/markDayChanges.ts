import type { DiscoveryItem } from '@/api/types';
import { formatDate } from '@/utils';

/** A feed entry with its day band: set when it was written on an earlier local day than the one before. */
export type FeedEntry = DiscoveryItem & { dateFlag: boolean };

export function markDayChanges(feed: DiscoveryItem[]): FeedEntry[] {
  let previousDay = '';
  return feed.map((entry, index) => {
    const day = formatDate(entry.created_at, 'yyyymmdd');
    const dateFlag = index > 0 && day < previousDay;
    previousDay = day;
    return { ...entry, dateFlag };
  });
}
