import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { calSizeHeight, focusableScroll } from '@/design';

type Props = { images: string[]; height: number };

const PAGE_WIDTH = calSizeHeight(300);

/** A swiping row of pictures, one a page. */
export function ImageCarousel({ images, height }: Props) {
  return (
    <FlatList
      testID="image-carousel"
      data={images}
      keyExtractor={(uri, index) => `${index}-${uri}`}
      horizontal
      style={styles.list}
      pagingEnabled
      snapToInterval={PAGE_WIDTH}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      // The browser's arrow keys page through the pictures once the row has the focus.
      {...focusableScroll}
      getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
      renderItem={({ item }) => (
        <View style={[styles.page, { height }]}>
          <Image source={{ uri: item }} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // Fills the picture area rather than growing to the width of all its pages.
  list: { alignSelf: 'stretch', flexGrow: 0 },
  page: { width: PAGE_WIDTH },
  picture: { width: '100%', height: '100%' },
});
