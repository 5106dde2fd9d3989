/*
 * Draws a shop card of fixed height: badge, picture area, title with prices, and a button that
 * reports the product's id to the list. The heights are worked out once when the module loads, so
 * all cards share the same division. Picture chooses between carousel, single image and bottle
 * picture.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ShopProduct } from '@/api/types';
import { calSizeHeight, Colors, LargeButton, Spacing, TitleThree } from '@/design';

import { PriceLine } from '../shared/PriceLine';
import { Badge } from './Badge';
import { ImageCarousel } from './ImageCarousel';

const CARD_HEIGHT = calSizeHeight(640);
// The button (its label row and padding) and the gap above it keep their own height;
// the picture takes three quarters of the rest, the texts the last quarter.
const BUTTON_HEIGHT = calSizeHeight(16) * 2 + calSizeHeight(22);
/**
 * In design units before scaling, the button takes 16 * 2 + 22 = 54 of the 640, leaving 586, from
 * which the gap is then taken.
 */
const FREE = CARD_HEIGHT - BUTTON_HEIGHT - Spacing.spacingL;
/**
 * A number rather than a flex share, because the carousel needs a definite height for its pages.
 */
const PICTURE_HEIGHT = FREE * 0.75;

type Props = { product: ShopProduct; onPressDetail: (productID: ShopProduct['product_id']) => void };

/**
 * Two images give a carousel, one is shown alone, and an empty or missing list falls back to the
 * bottle's picture. With none of these it draws nothing, and the grey area keeps its height.
 */
function Picture({ product }: { product: ShopProduct }) {
  const images = product.images ?? [];
  if (images.length > 1) return <ImageCarousel images={images} height={PICTURE_HEIGHT} />;
  const uri = images.length === 1 ? images[0] : product.item_info?.image;
  if (!uri) return null;
  return <Image testID="product-picture" source={{ uri }} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />;
}

/** One product card of the shop list. */
export function ListItem({ product, onPressDetail }: Props) {
  return (
    <View style={styles.card} testID={`product-${product.product_id}`}>
      <Badge category={product.category} />
      <View style={styles.pictureArea}>
        <Picture product={product} />
      </View>
      <View style={styles.texts}>
        <TitleThree numberOfLines={2}>{product.title}</TitleThree>
        <PriceLine originalPrice={product.original_price} price={product.price} />
      </View>
      <LargeButton
        type="dark"
        text="자세히 보기"
        action={() => onPressDetail(product.product_id)}
        style={styles.button}
      />
    </View>
  );
}

/**
 * texts takes what the fixed heights leave over, so a change to the button's size must also go
 * into BUTTON_HEIGHT.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, backgroundColor: Colors.white },
  pictureArea: { height: PICTURE_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.vemuGray, borderRadius: 16, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, justifyContent: 'flex-end' },
  button: { marginTop: Spacing.spacingL },
});
