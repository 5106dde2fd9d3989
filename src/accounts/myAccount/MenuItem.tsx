import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ButtonText, Colors, Spacing, calSizeHeight } from '@/design';
import { DeleteIcon, IdIcon, LockIcon, type IconProps } from '@/design/icons';

export type AccountRowType = 'id' | 'lock' | 'delete';

type Props = {
  type: AccountRowType;
  text: string;
  textColor?: string;
  onPress: () => void;
};

const icons: Record<AccountRowType, React.ComponentType<IconProps>> = {
  id: IdIcon,
  lock: LockIcon,
  delete: DeleteIcon,
};

/** A row of the account screen: its icon and text. */
export function MenuItem({ type, text, textColor = Colors.gray8, onPress }: Props) {
  const Icon = icons[type];
  // The delete row draws its icon in the warning colour along with its text.
  const iconColor = type === 'delete' ? Colors.red100 : Colors.gray8;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon size={calSizeHeight(24)} color={iconColor} />
      <ButtonText textColor={textColor} style={styles.text}>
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
  text: { marginLeft: Spacing.spacingM },
});
