import { registerPushToken } from '@/api';
import { showAlert } from '@/platform/alert';
import { PUSH_TOKEN_TAG, devicePushToken } from '@/platform/pushToken';
import { logDebug, logFailure } from '@/utils';

// Shown when notices cannot be had: permission refused, or no physical device.
export const PUSH_PERMISSION_ALERT = 'Vemu의 알림을 받기 위해\n휴대폰 설정에서 알림 권한을 켜주세요';

/**
 * Registers this device's push token for the session token just returned by sign-in.
 * Settles without ever failing: any failure is only logged and the sign-in stands.
 */
export async function registerUserPushToken(token: string): Promise<void> {
  try {
    const device = await devicePushToken();
    if (device.kind === 'refused') showAlert(PUSH_PERMISSION_ALERT);
    if (device.kind !== 'token') return;
    const response = await registerPushToken(token, { push_token: device.token });
    if (!response) {
      logFailure(PUSH_TOKEN_TAG);
      return;
    }
    // The status only: a reply body is never written to the log.
    logDebug('response:::', String(response.status));
  } catch (error) {
    logFailure(PUSH_TOKEN_TAG, error);
  }
}
