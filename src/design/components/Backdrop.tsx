import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '../Pressable';

type Props = {
  onPress: () => void;
  /** What a press does, for screen readers. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The dimmed ground of an overlay, which closes it. A button for screen readers, but no stop of
 * the browser's Tab key: it would cover the whole window, and the overlay has its own controls.
 */
export function Backdrop({ onPress, label = '닫기', style, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      tabIndex={-1}
      onPress={onPress}
      style={[styles.fill, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // The web build focuses the backdrop on opening; no ring around the whole screen.
  fill: { flex: 1, outlineColor: 'transparent' },
});
