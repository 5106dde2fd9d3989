import React from 'react';

import type { ProductPageProps } from './ProductPage';
import { ShopWhiskyDetail } from './ShopWhiskyDetail';
import { ShopWineDetail } from './ShopWineDetail';

/** Only the category "WINE" draws the wine page; every other code the whisky page. */
export function ShopItemDetail(props: ProductPageProps) {
  return props.productDetail.category === 'WINE' ? <ShopWineDetail {...props} /> : <ShopWhiskyDetail {...props} />;
}
