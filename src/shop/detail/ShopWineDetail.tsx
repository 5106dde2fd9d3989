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
          <TitleFour style={[styles.strong, styles.year]}>{wine.vintage === undefined ? '' : String(wine.vintage)}</TitleFour>
          <LightDivider />
          <BodyText style={styles.grapes}>{(wine.grape ?? []).join(', ')}</BodyText>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  strong: { color: Colors.vemuDark },
  // The year keeps its line whole; the grapes give way (and wrap) when both do not fit.
  year: { flexShrink: 0 },
  grapes: { maxWidth: calSizeHeight(187), flexShrink: 1 },
});
