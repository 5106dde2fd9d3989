import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { pushProjectId } from '@/settings';
import { logFailure } from '@/utils';

import { PUSH_TOKEN_TAG, type DevicePushToken } from './pushToken.shared';

export { PUSH_TOKEN_TAG, type DevicePushToken };

// The Android channel that push notices arrive on; its light colour is platform data.
function createAndroidChannel(): void {
  Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  }).catch((error: unknown) => logFailure(PUSH_TOKEN_TAG, error));
}

async function permissionGranted(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted') return true;
  const asked = await Notifications.requestPermissionsAsync();
  return asked.status === 'granted';
}

/** Asks for the permission where it is not granted yet, then for this device's push token; the push service may fail. */
export async function devicePushToken(): Promise<DevicePushToken> {
  if (Platform.OS === 'android') createAndroidChannel();
  if (!Device.isDevice || !(await permissionGranted())) return { kind: 'refused' };
  const pushToken = await Notifications.getExpoPushTokenAsync({ projectId: pushProjectId });
  return { kind: 'token', token: pushToken.data };
}
