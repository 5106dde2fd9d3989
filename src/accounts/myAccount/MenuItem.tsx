import React from 'react';

import { Colors, IconRow, Spacing } from '@/design';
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
  // The delete row draws its icon in the warning colour along with its text.
  const iconColor = type === 'delete' ? Colors.red100 : Colors.gray8;
  return (
    <IconRow
      Icon={icons[type]}
      iconColor={iconColor}
      text={text}
      textColor={textColor}
      gap={Spacing.spacingM}
      onPress={onPress}
    />
  );
}
