import { Linking } from 'react-native';

import { setBadgeCount, type PushData } from '@/platform/notifications';

async function openAddress(path: string): Promise<void> {
  await Linking.openURL(path);
}

/** A tapped notice opens its address (a link back into the app), and the badge clears either way. */
export function openNotice({ path }: PushData): void {
  if (path) {
    // Not awaited: an address the system cannot open is simply dropped.
    openAddress(path).catch(() => undefined);
  }
  setBadgeCount(0).catch(() => undefined);
}
