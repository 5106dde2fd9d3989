/*
 * Checks what the app draws before and after its typefaces settle, by choosing the pair that
 * useFonts returns before each render. It also checks that the work started on the first draw does
 * not wait for the typefaces.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as Notifications from 'expo-notifications';
import { setStatusBarStyle } from 'expo-status-bar';
import React from 'react';
import { Image } from 'react-native';

import App from '@/app/App';

// Only the hook is replaced; the rest of expo-font stays real for the modules that import it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

const fonts = useFonts as jest.Mock;
const SIGN_IN_TITLE = '로그인 또는 가입하기';

// Clears recorded calls, so the count of one listener below belongs to that test's render alone.
// Return values survive this, which is why each case sets its own.
beforeEach(() => jest.clearAllMocks());

describe('while the typefaces load', () => {
  beforeEach(() => fonts.mockReturnValue([false, null]));

  it('shows only the logo', () => {
    render(<App />);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    // The pattern matches any text of at least one character, so the splash may draw no words at
    // all.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryByText(SIGN_IN_TITLE)).toBeNull();
  });

  it('already sets dark status-bar content and listens for taps on notices', () => {
    render(<App />);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(setStatusBarStyle).toHaveBeenCalledWith('dark');
    expect(Notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  });
});

// Each pair is what useFonts returns: loaded, then error. The second row never loads, but its
// error alone makes the app ready.
it.each([
  ['once the typefaces are ready', [true, null]],
  ['when a typeface fails to load', [false, new Error('font')]],
])('leaves the splash for the sign-in screen %s', async (_case, result) => {
  fonts.mockReturnValue(result);
  render(<App />);
  expect(screen.queryByTestId('splash')).toBeNull();
  await waitFor(() => expect(screen.getByText(SIGN_IN_TITLE)).toBeOnTheScreen());
});
