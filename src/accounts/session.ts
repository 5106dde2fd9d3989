// Starting and ending a session. The gate swaps the stacks on the token in the store; the
// device writes and the push registration run on without being waited for, in the order
// each step of the account screens fixes.
import { useMemo } from 'react';

import { DeviceKeys, deviceStore } from '@/platform/deviceStore';
import { updateUserToken, useAppDispatch, type AppDispatch } from '@/store';
import { logFailure } from '@/utils';

import { registerUserPushToken } from './pushRegistration';

function saveToken(token: string): void {
  deviceStore.setItem(DeviceKeys.userToken, token).catch(() => logFailure('SAVE TOKEN ERR::', 'write failed'));
}

/** Forgets everything the app keeps on the device: the session token and any pending sign-up. */
export function clearDevice(): void {
  // Its outcome is not looked at: the sign-out does not depend on it.
  deviceStore.clear().catch(() => undefined);
}

export function sessionSteps(dispatch: AppDispatch) {
  return {
    /** After sign-in: the store first (the gate swaps at once), then the device, then push. */
    signedIn(token: string): void {
      dispatch(updateUserToken(token));
      saveToken(token);
      void registerUserPushToken(token);
    },
    /** After sign-up: the device first, then the store; a new account registers no push token. */
    signedUp(token: string): void {
      saveToken(token);
      dispatch(updateUserToken(token));
    },
    /** Logout and the end of a deletion: the device is cleared, then the store forgets the token. */
    signOut(): void {
      clearDevice();
      dispatch(updateUserToken(null));
    },
  };
}

export function useSession() {
  const dispatch = useAppDispatch();
  return useMemo(() => sessionSteps(dispatch), [dispatch]);
}
