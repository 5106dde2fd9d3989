import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import { calSizeHeight, RatingIcon } from '@/design';

type Props = {
  rate: number;
  onChange: (rate: number) => void;
};

// The widget's own icon props: our drawing takes only its type and size.
function Star({ type, size }: { type: string; size: number }) {
  return <RatingIcon type={type} size={size} />;
}

const STILL = { scale: 1 };

/** Five whole stars; the number chosen replaces the rating. */
export const StarInput = memo(function StarInput({ rate, onChange }: Props) {
  return (
    <StarRating
      rating={rate}
      onChange={onChange}
      step="full"
      maxStars={5}
      starSize={calSizeHeight(24)}
      enableSwiping={false}
      animationConfig={STILL}
      StarIconComponent={Star}
      starStyle={styles.star}
      testID="star-input"
      accessibilityLabel="평점 %value%점"
    />
  );
});

const styles = StyleSheet.create({
  star: {
    marginHorizontal: calSizeHeight(2),
  },
});
