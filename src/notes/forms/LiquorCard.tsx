/*
 * Sets a bottle's picture beside a text column of fixed width in one white card; the caller
 * supplies the texts, so wine and whisky share the layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottlePicture, calSizeHeight } from '@/design';

import { apart, card } from './formStyles';

type Props = {
  image?: string;
  children: React.ReactNode;
};

/** The new-note form's bottle: the picture, and the texts beside it. */
export function LiquorCard({ image, children }: Props) {
  return (
    <View style={[card.white, apart.row]}>
      <BottlePicture image={image} />
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: calSizeHeight(187),
  },
});
