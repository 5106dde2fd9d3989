/*
 * Draws the shop tab as a title header above a scrolling list of products. It holds no data of its
 * own: the parent passes in the products, the refresh flag and both handlers. Pulling down calls
 * onRefresh, while refresh drives the spinner, so the parent decides when the spinner ends. A
 * press travels from a ListItem to onPressDetail. An empty list swaps the content style as well as
 * the content, so that the message can sit in the middle.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ShopProduct } from '@/api/types';
import { calSizeHeight, Colors, EmptyState, Spacing, TextStyles, TitleTwo } from '@/design';

import { ListItem } from './ListItem';

type Props = {
  productList: ShopProduct[];
  refresh: boolean;
  onRefresh: () => void;
  onPressDetail: (productID: ShopProduct['product_id']) => void;
};

export function ShopList({ productList, refresh, onRefresh, onPressDetail }: Props) {
  // The inset becomes padding inside the header's fixed height, so the title, aligned to the
  // bottom, stays below the status bar without making the header taller.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <TitleTwo style={styles.title}>Shop</TitleTwo>
      </View>
      <FlatList
        testID="shop-list"
        data={productList}
        keyExtractor={(item) => String(item.product_id)}
        renderItem={({ item }) => <ListItem product={item} onPressDetail={onPressDetail} />}
        ItemSeparatorComponent={Gap}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={productList.length === 0 ? styles.emptyContent : styles.content}
        ListEmptyComponent={<EmptyState text="상품을 준비 중입니다." textStyle={TextStyles.TitleThree} />}
        refreshControl={<RefreshControl refreshing={refresh} onRefresh={onRefresh} />}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    height: calSizeHeight(100),
    backgroundColor: Colors.vemuDark,
    justifyContent: 'flex-end',
    paddingHorizontal: Spacing.spacingL,
    paddingBottom: Spacing.spacingS,
  },
  title: { color: Colors.vemuGray },
  content: { padding: Spacing.spacingL },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  gap: { height: Spacing.spacingL },
});
