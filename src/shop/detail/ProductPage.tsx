/*
 * Draws the frame shared by the product pages: a header, a scrolling part with picture, facts,
 * prices and description, and an order button fixed below it. The wine and whisky pages choose the
 * facts, the name and the third line, and pass the remaining props through. It keeps no state;
 * back and order presses go to the handlers it is given.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ProductDetail } from '@/api/types';
import { BodyText, BottlePicture, calSizeHeight, Colors, FactLine, Header, LargeButton, Spacing, TitleTwo } from '@/design';

import { PriceLine } from '../shared/PriceLine';

export type ProductPageProps = {
  productDetail: ProductDetail;
  onPressBackButton: () => void;
  onPressReservation: () => void;
};

/**
 * Absent facts may be passed as they are, since the page drops them itself.
 */
type Layout = ProductPageProps & {
  /** The facts of the first line, each set apart by a divider. */
  facts: (string | number | null | undefined)[];
  name: string;
  /** The third line: the vintage and grapes of a wine, the age of a whisky. */
  third: React.ReactNode;
};

/** What the wine and whisky pages share: picture, facts, prices, description, order button. */
export function ProductPage({ productDetail, onPressBackButton, onPressReservation, facts, name, third }: Layout) {
  // Drops missing and empty facts so that no divider stands beside a blank: ["레드", null, ""]
  // becomes ["레드"]. The comparisons are explicit because a plain truth test would also drop the
  // number 0.
  const shown = facts.filter((fact) => fact !== null && fact !== undefined && fact !== '').map(String);
  // The order button below is disabled by !(qty >= 1): stock 0 dims it, 1 enables it, and a
  // missing qty dims it too, which qty < 1 would not do.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="상품 정보" backAction={onPressBackButton} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <BottlePicture image={productDetail.item_info?.image} small />
          <View style={styles.info}>
            <FactLine facts={shown} />
            <TitleTwo numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
              {name}
            </TitleTwo>
            <View style={styles.third}>{third}</View>
            <PriceLine originalPrice={productDetail.original_price} price={productDetail.price} />
          </View>
        </View>
        <BodyText style={styles.description}>{productDetail.description}</BodyText>
      </ScrollView>
      <View style={styles.bottom}>
        <LargeButton
          type="dark"
          text="주문하기"
          action={onPressReservation}
          disabled={!(productDetail.qty >= 1)}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * In the row, info may shrink below its set width, so long names wrap beside the picture instead
 * of running off the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.spacingL },
  top: { flexDirection: 'row', minHeight: calSizeHeight(166) },
  info: { width: calSizeHeight(245), marginLeft: Spacing.spacingL, flexShrink: 1 },
  name: { color: Colors.vemuDark, marginVertical: calSizeHeight(4) },
  third: { flexDirection: 'row', alignItems: 'center' },
  description: { marginTop: Spacing.spacingL },
  bottom: { paddingHorizontal: Spacing.spacingL, paddingBottom: Spacing.spacingL },
});
