import { deviceStore, DeviceKeys } from '@/platform/deviceStore';
import { logFailure } from '@/utils';

/** The pending sign-up record on the device. It never holds the password. */
export type SignUpData = {
  loginEmail?: string;
  birth?: string;
  username?: string;
  acceptedPolicyCode?: string[];
};

function isRecord(value: unknown): value is SignUpData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Starts a new record holding only the e-mail, replacing any older one; the write is not awaited. */
export function startSignUpData(loginEmail: string): void {
  const record: SignUpData = { loginEmail };
  deviceStore.setItem(DeviceKeys.signUpData, JSON.stringify(record)).catch(() => {
    logFailure('SIGN UP DATA ERR::', 'write failed');
  });
}

/** Reads the record; throws when it is stored but unreadable. A missing key is an empty record. */
export async function readSignUpData(): Promise<SignUpData> {
  const text = await deviceStore.getItem(DeviceKeys.signUpData);
  if (text === null) return {};
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('sign-up record is not an object');
  return parsed;
}

/**
 * Adds a step's field by read-modify-write. The write is started, not awaited: the device
 * store serves the next read after it.
 */
export async function addSignUpField(field: Partial<SignUpData>): Promise<void> {
  let current: SignUpData = {};
  try {
    current = await readSignUpData();
  } catch (error) {
    logFailure('SIGN UP DATA ERR::', error instanceof Error ? error : 'unreadable');
  }
  const next: SignUpData = { ...current, ...field };
  deviceStore.setItem(DeviceKeys.signUpData, JSON.stringify(next)).catch(() => {
    logFailure('SIGN UP DATA ERR::', 'write failed');
  });
}

/** Drops the record, without waiting. */
export function removeSignUpData(): void {
  deviceStore.removeItem(DeviceKeys.signUpData).catch(() => {
    logFailure('SIGN UP DATA ERR::', 'remove failed');
  });
}
