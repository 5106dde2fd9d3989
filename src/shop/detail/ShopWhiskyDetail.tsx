import React from 'react';
import { StyleSheet } from 'react-native';

import type { WhiskyInfo } from '@/api/types';
import { Colors, TitleFour } from '@/design';
import { withUnit } from '@/utils';

import { ProductPage, type ProductPageProps } from './ProductPage';

export function ShopWhiskyDetail(props: ProductPageProps) {
  const whisky = (props.productDetail.item_info ?? {}) as Partial<WhiskyInfo>;
  return (
    <ProductPage
      {...props}
      facts={[whisky.whisky_type, whisky.country]}
      name={whisky.whisky_name ?? ''}
      third={<TitleFour style={styles.strong}>{withUnit(whisky.years, ' 년')}</TitleFour>}
    />
  );
}

const styles = StyleSheet.create({
  strong: { color: Colors.vemuDark },
});
