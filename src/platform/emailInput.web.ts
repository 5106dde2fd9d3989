import type { TextInputProps } from 'react-native';

// A browser trims what is typed into an e-mail input, yet blanks count and are sent as typed:
// the field stays a text input and only tells the browser what it holds.
export const emailInputProps: Partial<TextInputProps> = { inputMode: 'text', autoComplete: 'email' };
