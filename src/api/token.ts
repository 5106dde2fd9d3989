import { DeviceKeys, deviceStore } from '@/platform/deviceStore';

import type { Reply, Token } from './client';

/** The saved session token, or undefined when the device store cannot be read. */
export async function readToken(): Promise<Token> {
  try {
    return await deviceStore.getItem(DeviceKeys.userToken);
  } catch {
    return undefined;
  }
}

/**
 * Reads the saved token just before an authorised call and makes it. A store that cannot be
 * read ends as a failed request does (no reply), so the screen takes its own failure path.
 */
export async function withToken<T>(call: (token: Token) => Promise<Reply<T>>): Promise<Reply<T>> {
  let token: Token;
  try {
    token = await deviceStore.getItem(DeviceKeys.userToken);
  } catch {
    return undefined;
  }
  return call(token);
}
