/*
 * Covers the maintenance screen from two sides: how the app reaches it after a 504 from the local
 * server, and what the screen draws by itself. The first test walks through the sign-in steps in
 * order, because the 504 only marks the store while signed out and the screen appears after the
 * sign-in succeeds.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ErrorWarning } from '@/app/ErrorWarning';
import { WarningIcon } from '@/design/icons';
import { store } from '@/store';

import { setupLocalServer } from '../../../jest/localServer';
import { renderApp } from '../../../jest/render';

const server = setupLocalServer();

// The app's debug lines of failed loads stay out of the output (a test that reads them spies itself).
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const MAINTENANCE = '서버 점검으로 인해 앱 사용이 불가능합니다.\n앱 종료 후 다시 이용해 주세요.';

describe('maintenance', () => {
  it('a 504 while signed out keeps the sign-in screen; the sign-in that follows goes straight to maintenance', async () => {
    // Only the first email check fails; with times at 1, the second try gets the server's normal
    // answer.
    await server.fault({ path: '/users/info/check/email', kind: '504', times: 1 });
    await renderApp();

    fireEvent.changeText(screen.getByTestId('signin-email'), server.credentials.demo.email);
    fireEvent.press(screen.getByText('계속'));
    // Waits for the 504 to reach the store first; checked earlier, the sign-in screen would be
    // there anyway and prove nothing.
    await waitFor(() => expect(store.getState().serverReducer).toBe(false));
    expect(screen.getByText('로그인 또는 가입하기')).toBeTruthy();
    expect(screen.queryByText(MAINTENANCE)).toBeNull();

    // The next try is answered; the password step and the sign-in follow.
    fireEvent.press(screen.getByText('계속'));
    fireEvent.changeText(await screen.findByTestId('signin-password'), server.credentials.demo.password);
    fireEvent.press(screen.getByText('로그인'));

    expect(await screen.findByText(MAINTENANCE)).toBeTruthy();
    // The sign-in has succeeded, yet the tabs are not drawn beside the maintenance screen.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

it('the maintenance screen shows the warning drawing and the two lines, and offers nothing to press', () => {
  render(<ErrorWarning />);
  expect(screen.getByText(MAINTENANCE)).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(WarningIcon)).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
