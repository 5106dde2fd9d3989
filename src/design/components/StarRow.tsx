import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StarRatingDisplay, type StarIconProps } from 'react-native-star-rating-widget';

import { calSizeHeight } from '../scale';
import { RatingIcon } from './RatingIcon';

type Props = {
  /** 0 to 5; whole stars only (the notes give whole stars). */
  rate: number;
  /** In layout units; 24 design units by default. */
  size?: number;
};

const Star = ({ type, size }: StarIconProps) => <RatingIcon type={type} size={size} />;

/** Five read-only stars for a rating, full and empty, without gaps. */
export function StarRow({ rate, size = calSizeHeight(24) }: Props) {
  const rating = Number(rate) || 0;
  return (
    // A picture: inside a card its meaning becomes part of the card's name.
    <View role="img" aria-label={`별점 5점 중 ${rating}점`}>
      <StarRatingDisplay
        rating={rating}
        step="full"
        starSize={size}
        starStyle={styles.star}
        StarIconComponent={Star}
        accessibilityLabel=""
      />
    </View>
  );
}

const styles = StyleSheet.create({
  star: { marginHorizontal: 0 },
});
