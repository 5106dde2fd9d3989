/*
 * Fills the shared product page with a wine's facts, vintage and grapes joined by commas; missing
 * item_info or grapes become empty values, so nothing here throws on them.
 */
import React from 'react';

import type { WineInfo } from '@/api/types';
import { YearAndGrapes } from '@/design';

import { ProductPage, type ProductPageProps } from './ProductPage';

export function ShopWineDetail(props: ProductPageProps) {
  const wine = (props.productDetail.item_info ?? {}) as Partial<WineInfo>;
  return (
    <ProductPage
      {...props}
      facts={[wine.wine_type, wine.country, wine.winery_name]}
      name={wine.wine_name ?? ''}
      third={<YearAndGrapes year={String(wine.vintage ?? '')} grapes={(wine.grape ?? []).join(', ')} />}
    />
  );
}
