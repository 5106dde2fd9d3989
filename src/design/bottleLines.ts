import type { WhiskyInfo, WineInfo } from '@/api/types';
import { withUnit } from '@/utils';

/** A bottle's data as the liquor pages and the note edit forms draw them beside its picture. */
export type BottleLines = {
  image: string;
  /** The kind, the country and (for a wine) the producer, divided by thin lines. */
  facts: string[];
  name: string;
  /** A wine's vintage as it comes, or a whisky's age with " 년". */
  year: string;
  /** A wine's grapes joined by ", "; a whisky has none. */
  grapes?: string;
};

export const wineLines = (wine: WineInfo): BottleLines => ({
  image: wine.image,
  facts: [wine.wine_type, wine.country, wine.winery_name],
  name: wine.wine_name,
  year: String(wine.vintage),
  grapes: wine.grape.join(', '),
});

export const whiskyLines = (whisky: WhiskyInfo): BottleLines => ({
  image: whisky.image,
  facts: [whisky.whisky_type, whisky.country],
  name: whisky.whisky_name,
  year: withUnit(whisky.years, ' 년'),
});
