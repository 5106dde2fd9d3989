import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ButtonText, Colors, Spacing, calSizeHeight } from '@/design';
import {
  AccountMenuIcon,
  BlockMenuIcon,
  DocumentMenuIcon,
  LogoutMenuIcon,
  OrderMenuIcon,
  type IconProps,
} from '@/design/icons';

import type { MenuKind } from './menuRows';

type Props = {
  kind: MenuKind;
  title: string;
  onPress: () => void;
};

const ICON = calSizeHeight(24);

// Any kind without its own drawing shows the document one (the terms row).
const icons: Partial<Record<MenuKind, React.ComponentType<IconProps>>> = {
  MyAccount: AccountMenuIcon,
  BlockUserList: BlockMenuIcon,
  OrderList: OrderMenuIcon,
  logout: LogoutMenuIcon,
};

/** One row of the account menu: its icon and title across the full width. */
export function MenuItem({ kind, title, onPress }: Props) {
  const Icon = icons[kind] ?? DocumentMenuIcon;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon size={ICON} color={Colors.vemuDark} />
      <ButtonText textColor={Colors.vemuDark} style={styles.title}>
        {title}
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
  title: { marginLeft: Spacing.spacingL },
});
