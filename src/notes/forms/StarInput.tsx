import React, { memo, useRef } from 'react';
import { Platform, StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

import { calSizeHeight, RatingIcon } from '@/design';

type Props = {
  rate: number;
  onChange: (rate: number) => void;
};

const STARS = [1, 2, 3, 4, 5];
const MAX = 5;
const STAR = calSizeHeight(24);
const GAP = calSizeHeight(2);

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * Five whole stars; a tap on one makes the rating that many stars. Screen readers meet a slider
 * that says the rating chosen, moved by their adjust gestures, and in the browser by the arrow,
 * Home and End keys once it has the focus. Once chosen, the rating does not go back to 0.
 */
export const StarInput = memo(function StarInput({ rate, onChange }: Props) {
  const width = useRef(0);
  const set = (next: number) => {
    const clamped = Math.min(MAX, Math.max(1, next));
    if (clamped !== rate) onChange(clamped);
  };
  const onTouch = (event: GestureResponderEvent) => {
    if (width.current > 0) set(Math.ceil((event.nativeEvent.locationX / width.current) * MAX));
  };
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') set(rate + 1);
    if (event.nativeEvent.actionName === 'decrement') set(rate - 1);
  };
  const keys =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const next = { ArrowRight: rate + 1, ArrowUp: rate + 1, ArrowLeft: rate - 1, ArrowDown: rate - 1, Home: 1, End: MAX }[
              event.key
            ];
            if (next === undefined) return;
            event.preventDefault();
            set(next);
          },
        }
      : {};
  return (
    <View
      testID="star-input"
      style={styles.row}
      accessible
      role="slider"
      aria-label={`평점 ${rate}점`}
      aria-valuemin={0}
      aria-valuemax={MAX}
      aria-valuenow={rate}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAction}
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onResponderGrant={onTouch}
      {...keys}
    >
      {/* The row alone takes the touch, so the place is read against the whole row. */}
      {STARS.map((star) => (
        <View key={star} style={styles.star} pointerEvents="none">
          <RatingIcon type={star <= rate ? 'full' : 'empty'} size={STAR} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { marginHorizontal: GAP },
});
