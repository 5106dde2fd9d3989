/** What the device gives for push notices: its token, a refusal (permission refused, or no physical device), or nothing to ask. */
export type DevicePushToken = { kind: 'token'; token: string } | { kind: 'refused' } | { kind: 'none' };

export const PUSH_TOKEN_TAG = 'REGISTER PUSH TOKEN ERR::';
