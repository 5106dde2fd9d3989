import React from 'react';

import { Colors, calSizeHeight } from '@/design';
import { ChatTabIcon, DiscoveryTabIcon, MyTabIcon, ShopTabIcon } from '@/design/icons';
import type { HomeTabParamList } from '@/navigation/types';

const drawings = {
  Discovery: DiscoveryTabIcon,
  Shop: ShopTabIcon,
  Chat: ChatTabIcon,
  My: MyTabIcon,
} as const;

export type DrawnTab = keyof typeof drawings & keyof HomeTabParamList;

export function isDrawnTab(name: string): name is DrawnTab {
  return name in drawings;
}

type Props = { name: DrawnTab; focused: boolean };

/** A tab's drawing, dark while the tab is selected; each drawing knows whether it paints stroke or fill. */
export function TabIcon({ name, focused }: Props) {
  const Drawing = drawings[name];
  return <Drawing size={calSizeHeight(24)} color={focused ? Colors.vemuDark : Colors.blackSub60} />;
}
