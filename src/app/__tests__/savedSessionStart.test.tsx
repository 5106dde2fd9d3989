/*
 * Follows one discovery request through a launch with a saved token: it leaves while the splash is
 * drawn, and the feed later takes over its reply, or its failure, unless the reply has gone stale.
 * launchSaved sets up the device store, the redux store and the request log, then renders with
 * useFonts mocked as still loading. The returned typefacesLoad flips that mock and rerenders,
 * which lets the tabs appear. The number of logged requests tells a reused reply (1) from a second
 * load (2).
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import React from 'react';

import App from '@/app/App';
import { EARLY_FEED_FRESH_MS } from '@/catalogue/discovery/feedAtStart';
import { DeviceKeys, deviceStore } from '@/platform/deviceStore';
import { store, updateServerStatus, updateUserToken } from '@/store';

import { setupLocalServer } from '../../../jest/localServer';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const server = setupLocalServer();
const fonts = useFonts as jest.Mock;
const SIGN_IN_TITLE = '로그인 또는 가입하기';
const EMPTY_FEED = '테이스팅 기록을 남겨 첫번째 발견자가 되어보세요';
// The first launch of a suite compiles much of the app while it draws.
const LAUNCH = { timeout: 15000 };

const feedRequests = async () => (await server.requests()).filter((request) => request.path === '/discovery');

/** Launches the app with a session saved by an earlier launch, the typefaces still loading. */
async function launchSaved() {
  const token = await server.signIn();
  await deviceStore.clear();
  await deviceStore.setItem(DeviceKeys.userToken, token);
  store.dispatch(updateServerStatus(true));
  // With the store's token empty, the saved one can reach the request only through the device
  // store.
  store.dispatch(updateUserToken(null));
  // Emptied right before the render, so the counts below hold what this launch sends.
  await server.clearRequests();
  fonts.mockReturnValue([false, null]);
  const view = render(<App />);
  // The request goes out while the splash is all there is.
  await waitFor(async () => expect(await feedRequests()).toHaveLength(1));
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  const typefacesLoad = () => {
    fonts.mockReturnValue([true, null]);
    // A changed mock value redraws nothing by itself; the rerender makes App call useFonts again.
    view.rerender(<App />);
  };
  return { typefacesLoad };
}

describe('a saved session at start', () => {
  it('asks for the feed with the saved token before the tabs are drawn, and the feed shows that reply without asking again', async () => {
    const { typefacesLoad } = await launchSaved();
    expect((await feedRequests())[0].user).toBe(server.credentials.demo.userId);

    typefacesLoad();
    // The read landed before the gate mounted: the tabs come first, not the sign-in screen.
    expect(screen.queryByText(SIGN_IN_TITLE)).toBeNull();
    expect((await screen.findAllByTestId('discovery-card', {}, LAUNCH)).length).toBeGreaterThan(0);
    // Counting after the server has gone idle gives an unwanted second request time to show up.
    await server.idle();
    expect(await feedRequests()).toHaveLength(1);
  });

  it('asks again when the feed is first drawn after that reply went stale', async () => {
    const { typefacesLoad } = await launchSaved();
    const now = Date.now();
    // The clock stands still at exactly the fresh limit past a moment when the request was already
    // logged, so the limit itself counts as stale.
    const later = jest.spyOn(Date, 'now').mockImplementation(() => now + EARLY_FEED_FRESH_MS);
    try {
      typefacesLoad();
      expect((await screen.findAllByTestId('discovery-card', {}, LAUNCH)).length).toBeGreaterThan(0);
      await server.idle();
      expect(await feedRequests()).toHaveLength(2);
    } finally {
      // Restored even when an expectation throws, or later tests would run on the frozen clock.
      later.mockRestore();
    }
  });

  it('a failure of that request reaches the feed as its failed load', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set before the launch, because the request leaves during it.
    await server.fault({ path: '/discovery', kind: '500' });
    const { typefacesLoad } = await launchSaved();

    typefacesLoad();
    expect(await screen.findByText(EMPTY_FEED, {}, LAUNCH)).toBeOnTheScreen();
    await act(() => server.idle());
    expect(await feedRequests()).toHaveLength(1);
    expect(log.mock.calls.filter(([tag]) => tag === 'get discover err::')).toEqual([['get discover err::', 'no reply']]);
    log.mockRestore();
  });
});
