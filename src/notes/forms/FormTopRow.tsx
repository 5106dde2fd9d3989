/*
 * Lays out a form's two text buttons and keeps no state, so each press goes straight to the
 * caller's handler.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonText, Pressable } from '@/design';

import { apart } from './formStyles';

type Props = {
  color: string;
  onPressCancel: () => void;
  /**
   * Nothing here blocks a second press; a caller that must save once guards that itself.
   */
  onPressSave: () => void;
  /**
   * Applied after apart.row, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
};

/** "Cancel" at the left and "Save" at the right, always enabled. */
export function FormTopRow({ color, onPressCancel, onPressSave, style }: Props) {
  return (
    <View style={[apart.row, style]}>
      <Pressable accessibilityRole="button" onPress={onPressCancel}>
        <ButtonText textColor={color}>Cancel</ButtonText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onPressSave}>
        <ButtonText textColor={color}>Save</ButtonText>
      </Pressable>
    </View>
  );
}
