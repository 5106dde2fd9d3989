import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { registerPushToken } from '@/api';
import { pushProjectId } from '@/settings';
import { logDebug, logFailure } from '@/utils';

import { showAlert } from './alert';
import { PUSH_PERMISSION_ALERT } from './pushToken.shared';

export { PUSH_PERMISSION_ALERT };

const TAG = 'REGISTER PUSH TOKEN ERR::';

function logFailed(error: unknown): void {
  logFailure(TAG, error);
}

// The Android channel that push notices arrive on; its light colour is platform data.
function createAndroidChannel(): void {
  Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  }).catch(logFailed);
}

async function permissionGranted(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted') return true;
  const asked = await Notifications.requestPermissionsAsync();
  return asked.status === 'granted';
}

/**
 * Registers this device's push token for the session token just returned by sign-in.
 * Settles without ever failing: any failure is only logged and the sign-in stands.
 */
export async function registerUserPushToken(token: string): Promise<void> {
  try {
    if (Platform.OS === 'android') createAndroidChannel();
    if (!Device.isDevice || !(await permissionGranted())) {
      showAlert(PUSH_PERMISSION_ALERT);
      return;
    }
    const pushToken = await Notifications.getExpoPushTokenAsync({ projectId: pushProjectId });
    const response = await registerPushToken(token, { push_token: pushToken.data });
    if (!response) {
      logFailure(TAG);
      return;
    }
    // The status only: a reply body is never written to the log.
    logDebug('response:::', String(response.status));
  } catch (error) {
    logFailed(error);
  }
}
