import { PUSH_TOKEN_TAG, type DevicePushToken } from './pushToken.shared';

export { PUSH_TOKEN_TAG, type DevicePushToken };

/** A browser has no push token of the phone's kind and no phone settings to point to: nothing to register, nothing to say. */
export async function devicePushToken(): Promise<DevicePushToken> {
  return { kind: 'none' };
}
