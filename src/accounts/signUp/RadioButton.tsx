/*
 * Draws one radio choice whose state belongs to the caller: selected feeds both the icon and the
 * state read to assistive technology, and a press only reports through onPress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonText, calSizeHeight, Pressable } from '@/design';
import { CheckIcon } from '@/design/icons';
import { spaceKeyPress } from '@/platform/spaceKeyPress';

type Props = {
  label: string;
  selected: boolean;
  onPress: () => void;
};

/**
 * Larger than the 24-unit icon centred in it, leaving (44 - 24) / 2 = 10 units on each side before
 * scaling.
 */
const BOX = calSizeHeight(44);

/** One choice of the gender step: the check box and its label. */
export function RadioButton({ label, selected, onPress }: Props) {
  // The space key gets the same callback as the press, so the two ways of choosing cannot drift
  // apart.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      {...spaceKeyPress(onPress)}
      style={styles.row}
    >
      <View style={styles.box}>
        <CheckIcon checked={selected} size={calSizeHeight(24)} />
      </View>
      <ButtonText style={styles.label}>{label}</ButtonText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: calSizeHeight(10) },
});
