import { setStatusBarStyle } from 'expo-status-bar';

import { requestTracking } from '@/platform/tracking';

/** Dark status-bar content, then the tracking question; nothing depends on the answer. */
export function initTrackingPermission(): void {
  setStatusBarStyle('dark');
  requestTracking()
    .then((answer) => {
      if (answer === 'authorized' || answer === 'unavailable') {
        console.log('TRACKING', answer);
      }
    })
    .catch(() => undefined);
}
