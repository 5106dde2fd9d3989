import type { TextInputProps } from 'react-native';

/** What makes a text input an e-mail field: the phone's e-mail keyboard. */
export const emailInputProps: Partial<TextInputProps> = { keyboardType: 'email-address' };
