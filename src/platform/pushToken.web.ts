import { showAlert } from './alert';
import { PUSH_PERMISSION_ALERT } from './pushToken.shared';

export { PUSH_PERMISSION_ALERT };

/** A browser is no physical device: it gets the same alert as an emulator and registers nothing. */
export async function registerUserPushToken(_token: string): Promise<void> {
  showAlert(PUSH_PERMISSION_ALERT);
}
