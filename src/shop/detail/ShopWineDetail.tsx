import React from 'react';
import { StyleSheet } from 'react-native';

import type { WineInfo } from '@/api/types';
import { BodyText, calSizeHeight, Colors, LightDivider, TitleFour } from '@/design';

import { ProductPage, type ProductPageProps } from './ProductPage';

export function ShopWineDetail(props: ProductPageProps) {
  const wine = (props.productDetail.item_info ?? {}) as Partial<WineInfo>;
  return (
    <ProductPage
      {...props}
      facts={[wine.wine_type, wine.country, wine.winery_name]}
      name={wine.wine_name ?? ''}
      third={
        <>
          <TitleFour style={styles.strong}>{wine.vintage === undefined ? '' : String(wine.vintage)}</TitleFour>
          <LightDivider />
          <BodyText style={styles.grapes}>{(wine.grape ?? []).join(', ')}</BodyText>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  strong: { color: Colors.vemuDark },
  grapes: { width: calSizeHeight(187) },
});
