import type { Id, WhiskyInfo, WineInfo } from '@/api/types';
import { withUnit } from '@/utils';

/** What the catalogue's cards show of a bottle, whichever kind it is. */
export type LiquorSummary = {
  isWine: boolean;
  id: Id;
  name: string;
  /** The producer; a whisky has none. */
  producer?: string;
  /** A wine's vintage, or a whisky's age followed by " 년". */
  yearLine: string;
  image?: string;
};

/** Only "wine" names the wine twin; any other kind, none included, is whisky. */
export const isWineType = (type: unknown): boolean => type === 'wine';

export function summarizeLiquor(type: unknown, info: WineInfo | WhiskyInfo | undefined | null): LiquorSummary {
  if (isWineType(type)) {
    const wine = (info ?? {}) as Partial<WineInfo>;
    return {
      isWine: true,
      id: wine.wine_id ?? '',
      name: wine.wine_name ?? '',
      producer: wine.winery_name ?? '',
      yearLine: wine.vintage === undefined || wine.vintage === null ? '' : String(wine.vintage),
      image: wine.image,
    };
  }
  const whisky = (info ?? {}) as Partial<WhiskyInfo>;
  return {
    isWine: false,
    id: whisky.whisky_id ?? '',
    name: whisky.whisky_name ?? '',
    yearLine: withUnit(whisky.years, ' 년'),
    image: whisky.image,
  };
}

/** The word that names the kind in the sheet's texts. */
export const kindWord = (isWine: boolean) => (isWine ? '와인' : '위스키');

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
