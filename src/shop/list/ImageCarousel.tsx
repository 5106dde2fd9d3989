import React from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';

import { calSizeHeight } from '@/design';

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
      pagingEnabled
      snapToInterval={PAGE_WIDTH}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
      renderItem={({ item }) => (
        <Image source={{ uri: item }} resizeMode="contain" style={[styles.page, { height }]} accessibilityIgnoresInvertColors />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH },
});
