/*
 * Shows the product being reserved as a picture beside its texts. The `withPrices` flag decides
 * both the size of the title and whether the price line appears, while the category decides what
 * stands under the title.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WhiskyInfo, WineInfo } from '@/api/types';
import { BodyText, calSizeHeight, Spacing, TitleFive, TitleFour, TitleThree } from '@/design';
import type { ProductInfo } from '@/navigation/types';
import { withUnit } from '@/utils';

import { PriceLine } from './PriceLine';
import { ProductThumb } from './ProductThumb';

type Props = { productInfo: ProductInfo; withPrices: boolean };

/** The section "상품 정보" of the reservation: picture, title, vintage or age, and (on the form) the prices. */
export function ProductSummary({ productInfo, withPrices }: Props) {
  // Without `item_info` the empty object makes the reads below give undefined instead of throwing.
  const info = productInfo.item_info ?? ({} as Partial<WineInfo & WhiskyInfo>);
  // A wine of vintage 2015 shows "2015", and one without a vintage an empty text. Any other
  // category takes the `years` branch.
  const detail =
    productInfo.category === 'WINE' ? String((info as Partial<WineInfo>).vintage ?? '') : withUnit((info as Partial<WhiskyInfo>).years, ' 년');
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for this
  // variable.
  const Title = withPrices ? TitleThree : TitleFive;
  return (
    <View>
      <TitleFour style={styles.heading}>상품 정보</TitleFour>
      <View style={styles.row}>
        <ProductThumb uri={info.image} />
        <View style={styles.column}>
          <Title>{productInfo.title}</Title>
          <BodyText style={styles.detail}>{detail}</BodyText>
          {withPrices ? <PriceLine originalPrice={productInfo.original_price} price={productInfo.price} /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: Spacing.spacingM },
  row: { flexDirection: 'row', marginBottom: Spacing.spacingXL },
  column: { width: calSizeHeight(245), marginLeft: Spacing.spacingL, flexShrink: 1 },
  detail: { marginTop: calSizeHeight(10) },
});
