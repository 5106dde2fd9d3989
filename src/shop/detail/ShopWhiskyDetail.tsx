/*
 * Fills the shared product page with a whisky's type, country, name and age; without item_info an
 * empty object stands in, so the page still draws with blank facts.
 */
import React from 'react';

import type { WhiskyInfo } from '@/api/types';
import { YearAndGrapes } from '@/design';
import { withUnit } from '@/utils';

import { ProductPage, type ProductPageProps } from './ProductPage';

export function ShopWhiskyDetail(props: ProductPageProps) {
  const whisky = (props.productDetail.item_info ?? {}) as Partial<WhiskyInfo>;
  return (
    <ProductPage
      {...props}
      facts={[whisky.whisky_type, whisky.country]}
      name={whisky.whisky_name ?? ''}
      third={<YearAndGrapes year={withUnit(whisky.years, ' 년')} />}
    />
  );
}
