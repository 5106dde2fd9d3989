import React from 'react';

import { Colors, IconRow, Spacing } from '@/design';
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

// Any kind without its own drawing shows the document one (the terms row).
const icons: Partial<Record<MenuKind, React.ComponentType<IconProps>>> = {
  MyAccount: AccountMenuIcon,
  BlockUserList: BlockMenuIcon,
  OrderList: OrderMenuIcon,
  logout: LogoutMenuIcon,
};

/** One row of the account menu: its icon and title across the full width. */
export function MenuItem({ kind, title, onPress }: Props) {
  return (
    <IconRow
      Icon={icons[kind] ?? DocumentMenuIcon}
      iconColor={Colors.vemuDark}
      text={title}
      textColor={Colors.vemuDark}
      gap={Spacing.spacingL}
      onPress={onPress}
    />
  );
}
