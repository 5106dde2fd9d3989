import { Alert } from 'react-native';

export type AlertButton = { text?: string; onPress?: () => void };

/**
 * A system alert: a title, a message and up to two buttons (the first of two only closes).
 * With no buttons the system's single default button shows.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
