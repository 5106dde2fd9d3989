/**
 * A browser has no push token of the phone's kind and no phone settings to point to: it
 * registers nothing and says nothing.
 */
export async function registerUserPushToken(_token: string): Promise<void> {}
