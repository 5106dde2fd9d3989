import type { DiscoveryItem } from '@/api/types';
import { formatDateOrBlank } from '@/utils';

/** A feed entry with its day band: set when it was written on an earlier local day than the one before. */
export type FeedEntry = DiscoveryItem & { dateFlag: boolean };

export function markDayChanges(feed: DiscoveryItem[]): FeedEntry[] {
  let previousDay = '';
  return feed.map((entry, index) => {
    // An entry without a date opens no day of its own.
    const day = formatDateOrBlank(entry.created_at, 'yyyymmdd');
    const dateFlag = index > 0 && day !== '' && day < previousDay;
    if (day !== '') previousDay = day;
    return { ...entry, dateFlag };
  });
}
