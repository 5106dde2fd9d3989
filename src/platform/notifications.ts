import * as Notifications from 'expo-notifications';

/** The data a push notice carries; the app reads only `path`, a full deep-link address. */
export type PushData = { path?: string };

function readPushData(data: Record<string, unknown> | undefined): PushData {
  const path = data?.path;
  return typeof path === 'string' && path !== '' ? { path } : {};
}

/** Notices that arrive while the app is open: alert and badge, never a sound. */
export function setNoticePresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldSetBadge: true,
      shouldPlaySound: false,
    }),
  });
}

/** Calls `onTap` with the notice's data each time the user taps a notice; returns the remover. */
export function addNoticeTapListener(onTap: (data: PushData) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    onTap(readPushData(response.notification.request.content.data));
  });
  return () => subscription.remove();
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}
