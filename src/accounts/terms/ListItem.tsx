import React from 'react';
import { StyleSheet } from 'react-native';

import { BodyText, Colors, Spacing, TitleFour, Pressable } from '@/design';

type Props = {
  title: string;
  onPress: () => void;
  /** A policy of the terms list, or an earlier revision under a policy's text. */
  variant: 'policy' | 'revision';
};

/** A pressable title across the full width. */
export function ListItem({ title, onPress, variant }: Props) {
  const Title = variant === 'policy' ? TitleFour : BodyText;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={`${variant}-row`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Title style={styles.title}>{title}</Title>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: Spacing.spacingS },
  pressed: { opacity: 0.5 },
  title: { color: Colors.vemuDark },
});
