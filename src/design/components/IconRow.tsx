/*
 * Draws an icon and a label side by side as one button, with the caller choosing both colours and
 * the space between them. The row holds no state: its style is a function of the press, which dims
 * icon and label together while a finger is down.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '../Pressable';
import { calSizeHeight } from '../scale';
import { Spacing } from '../tokens';
import { ButtonText } from '../typography';
import type { IconProps } from '../icons';

type Props = {
  Icon: React.ComponentType<IconProps>;
  iconColor: string;
  text: string;
  textColor: string;
  /** Between the icon and the text. */
  gap: number;
  onPress: () => void;
};

/**
 * Worked out once when the module loads, so every row shares one icon size.
 */
const ICON = calSizeHeight(24);

/** A full-width pressable row: an icon, then its text. */
export function IconRow({ Icon, iconColor, text, textColor, gap, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon size={ICON} color={iconColor} />
      <ButtonText textColor={textColor} style={{ marginLeft: gap }}>
        {text}
      </ButtonText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.spacingL,
  },
  pressed: { opacity: 0.5 },
});
