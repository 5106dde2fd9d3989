// The browser build gets no push notices: nothing to present and no taps. The badge count
// goes to the browser's app badge (the installed web app's icon) where the browser has one.

export type PushData = { path?: string };

export function setNoticePresentation(): void {}

export function addNoticeTapListener(_onTap: (data: PushData) => void): () => void {
  return () => {};
}

type BadgeNavigator = { setAppBadge?: (count: number) => Promise<void>; clearAppBadge?: () => Promise<void> };

export async function setBadgeCount(count: number): Promise<void> {
  const badge = globalThis.navigator as BadgeNavigator | undefined;
  if (count > 0) await badge?.setAppBadge?.(count);
  else await badge?.clearAppBadge?.();
}
