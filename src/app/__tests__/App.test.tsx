/*
 * Runs the whole app through renderApp and checks what the user ends up seeing for a given token,
 * server status, notice or link. The platform's edges are replaced by mocks that the tests drive
 * by hand: the device store, the notice service and Linking. Tests act by dispatching to the real
 * store or by firing a captured listener, then read the result from the screen, the store or
 * navigationRef. The store and navigationRef are module-wide objects, so the tests share them and
 * depend on renderApp for their starting state.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { store, updateServerStatus, updateUserToken } from '@/store';

import { renderApp } from '../../../jest/render';

type MockTap = { notification: { request: { content: { data: Record<string, unknown> } } } };
type MockTapListener = (event: MockTap) => void;
type Handler = { handleNotification: () => Promise<Record<string, boolean>> };

// The platform's notice service, with a way to tap a notice as the user would.
jest.mock('expo-notifications', () => {
  // A set, so that remove takes out exactly the listener that was added. Once the app has removed
  // its listener, a tap in a later test no longer reaches it.
  const tapListeners = new Set<MockTapListener>();
  return {
    __esModule: true,
    setNotificationHandler: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn((listener: MockTapListener) => {
      tapListeners.add(listener);
      return { remove: () => tapListeners.delete(listener) };
    }),
    setBadgeCountAsync: jest.fn(async () => true),
    tapNotice(data: Record<string, unknown>) {
      tapListeners.forEach((listener) => listener({ notification: { request: { content: { data } } } }));
    },
  };
});

/**
 * requireMock hands back the same module object that the app imports, so tapNotice reaches the
 * listeners the app itself has registered.
 */
const notices = jest.requireMock<{
  setNotificationHandler: jest.Mock<void, [Handler]>;
  setBadgeCountAsync: jest.Mock;
  tapNotice: (data: Record<string, unknown>) => void;
}>('expo-notifications');

const SIGN_IN_TITLE = '로그인 또는 가입하기';
const MAINTENANCE = '서버 점검으로 인해 앱 사용이 불가능합니다.\n앱 종료 후 다시 이용해 주세요.';

// The app's debug lines of failed loads stay out of the output (a test that reads them spies itself).
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Gives the accessibility label of the selected tab, or undefined when no tabs are drawn, as on
 * the sign-in and maintenance screens.
 */
function selectedTab(): string | undefined {
  const tab = screen.queryAllByRole('tab').find((node) => node.props.accessibilityState?.selected);
  return tab?.props.accessibilityLabel;
}

// Lets the device-store read and the navigation settle.
async function settle() {
  // Waits 20 ms of real time inside act. It serves the tests that expect nothing to change:
  // waitFor would pass on its first look there, before a late update could prove it wrong.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe('the session gate', () => {
  it('shows the sign-in stack without a token', async () => {
    await renderApp();
    expect(screen.getByText(SIGN_IN_TITLE)).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('shows the home tabs, Discovery first, with a token', async () => {
    await renderApp({ token: 'tok-1' });
    expect(selectedTab()).toBe('DISCOVERY');
    expect(screen.queryByText(SIGN_IN_TITLE)).toBeNull();
  });

  it('replaces the signed-in stack with the maintenance screen once the server is down', async () => {
    await renderApp({ token: 'tok-1' });
    act(() => {
      store.dispatch(updateServerStatus(false));
    });
    expect(screen.getByText(MAINTENANCE)).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('goes back to sign-in when the token is cleared, and ignores actions of other types', async () => {
    await renderApp({ token: 'tok-1' });
    const before = store.getState();
    act(() => {
      store.dispatch({ type: 'SOMETHING_ELSE', data: null });
    });
    // Compares by identity, not by content: for an unknown action each reducer has to return the
    // very state object it was given, since a copy with equal values would fail here.
    expect(store.getState()).toBe(before);
    expect(selectedTab()).toBe('DISCOVERY');

    act(() => {
      store.dispatch(updateUserToken(null));
    });
    expect(screen.getByText(SIGN_IN_TITLE)).toBeTruthy();
  });
});

describe('the restore at start', () => {
  it('opens the Discovery tab for a saved session, with the sign-in screen until the read lands', async () => {
    // Holds the resolver of the pending read, so the test decides when the saved token arrives.
    // The mocked read assigns it when the app asks for the token, which has to happen before
    // landRead is called below.
    let landRead: (token: string) => void = () => {};
    (SecureStore.getItemAsync as jest.Mock).mockImplementationOnce(
      () => new Promise<string>((resolve) => (landRead = resolve)),
    );
    await renderApp();
    expect(screen.getByText(SIGN_IN_TITLE)).toBeTruthy();

    await act(async () => landRead('saved-tok'));
    await waitFor(() => expect(selectedTab()).toBe('DISCOVERY'));
    expect(store.getState().userReducer.token).toBe('saved-tok');
  });

  // Three starts that must all end with a null token. The empty string counts as no session and
  // must not reach the store as ''.
  it.each([
    ['an empty saved token', () => renderApp({ savedToken: '' })],
    ['no saved token', () => renderApp()],
    [
      'a failed read',
      () => {
        // Queued before the render so that the app's first read takes it. A valid token is saved
        // as well, which shows that the failed read alone keeps the user signed out.
        (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
        return renderApp({ savedToken: 'saved-tok' });
      },
    ],
  ])('stays signed out with %s', async (_name, start) => {
    await start();
    await settle();
    expect(screen.getByText(SIGN_IN_TITLE)).toBeTruthy();
    expect(store.getState().userReducer.token).toBeNull();
  });
});

describe('notices', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Drops the calls counted in earlier tests; otherwise the waits for a badge of 0 could be met
    // by an old call.
    notices.setBadgeCountAsync.mockClear();
  });

  afterEach(() => openURL.mockRestore());

  it('presents a notice that arrives while open with alert and badge, without sound', async () => {
    // Nothing is rendered in this test, so the handler must have been registered before it, and
    // calls[0] is the first registration. Clearing this mock in beforeEach would leave no call to
    // read.
    const handler = notices.setNotificationHandler.mock.calls[0][0];
    await expect(handler.handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldSetBadge: true,
      shouldPlaySound: false,
    });
  });

  it.each([
    ['with a path', { path: 'vemu://chat/room/detail/9' }, 'vemu://chat/room/detail/9'],
    ['without a path', {}, undefined],
    ['with an empty path', { path: '' }, undefined],
  ])('a tap %s clears the badge and opens only a given address', async (_name, data, opened) => {
    await renderApp({ token: 'tok-1' });
    act(() => notices.tapNotice(data));
    // The badge call shows that the tap has been handled. Waiting for it first gives weight to the
    // check below that no address was opened.
    await waitFor(() => expect(notices.setBadgeCountAsync).toHaveBeenCalledWith(0));
    if (opened) {
      expect(openURL).toHaveBeenCalledWith(opened);
    } else {
      expect(openURL).not.toHaveBeenCalled();
    }
  });

  it('a tap whose address cannot be opened still clears the badge', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await renderApp({ token: 'tok-1' });
    act(() => notices.tapNotice({ path: 'unknown://x' }));
    await waitFor(() => expect(notices.setBadgeCountAsync).toHaveBeenCalledWith(0));
  });
});

describe('links', () => {
  type UrlListener = (event: { url: string }) => void;
  let urlListeners: UrlListener[];
  let initialURL: jest.SpyInstance;

  let addListener: jest.SpyInstance | undefined;
  beforeEach(() => {
    urlListeners = [];
    // Captures the app's link listeners so that receive can play the part of the system. Removal
    // builds a new array instead of changing the old one, so a listener that unsubscribes while
    // receive is looping does not disturb the loop.
    addListener = jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: UrlListener) => {
      urlListeners.push(listener);
      return { remove: () => (urlListeners = urlListeners.filter((l) => l !== listener)) };
    }) as unknown as typeof Linking.addEventListener);
    // By default the app is launched without a link. A test that needs a start address overrides
    // this before renderApp, because the app reads it at launch.
    initialURL = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  });

  // Only the links' own spies: the quiet console stays until the cleanup has unmounted the app.
  afterEach(() => {
    addListener?.mockRestore();
    initialURL.mockRestore();
  });

  function receive(url: string) {
    act(() => urlListeners.forEach((listener) => listener({ url })));
  }

  // Leaves out the generated route key so that toEqual can compare name and params.
  // getCurrentRoute gives the deepest focused route, so with Home on top the name is that of the
  // tab, such as Discovery.
  function currentRoute() {
    const route = navigationRef.getCurrentRoute();
    return route && { name: route.name, params: route.params };
  }

  it('opens a link right away while signed in, above the tabs', async () => {
    await renderApp({ token: 'tok-1' });
    receive('vemu://discovery/tasting/detail/41');
    // Params taken from a link are strings, so the id is '41' here and not the number 41.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'TastingDetail', params: { tastingID: '41' } }));

    // The note's loading view has no back arrow; the system back leads out.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(selectedTab()).toBe('DISCOVERY'));
  });

  it('holds the start address of a signed-out launch and opens it after sign-in', async () => {
    initialURL.mockResolvedValue('vemu://my/order/detail/77');
    await renderApp();
    // Lets the start address arrive while the user is still signed out; without this pause the
    // sign-in could come first and the holding would go untested.
    await settle();
    expect(screen.getByText(SIGN_IN_TITLE)).toBeTruthy();

    act(() => {
      store.dispatch(updateUserToken('tok-1'));
    });
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'OrderDetail', params: { orderUid: '77' } }));
  });

  it('opens the link of a saved session once the restore has signed in', async () => {
    // Web addresses and the vemu scheme share one map: the host is dropped and
    // discovery/wine/detail/5 leads to WineDetail with wineID '5'.
    initialURL.mockResolvedValue('https://vemu.app/discovery/wine/detail/5');
    await renderApp({ savedToken: 'saved-tok' });
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'WineDetail', params: { wineID: '5' } }));
  });

  it('keeps only the latest link received while signed out', async () => {
    await renderApp();
    receive('vemu://chat/room/detail/1');
    receive('vemu://chat/room/detail/2');
    act(() => {
      store.dispatch(updateUserToken('tok-1'));
    });
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'ChatRoom', params: { roomID: '2' } }));
    // Room 1 must not lie beneath room 2: the second link replaced the first while both were held,
    // and Home is below so that going back reaches the tabs.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'ChatRoom']);
  });

  it('opens nothing for a path outside the map, and does not replay it later', async () => {
    await renderApp();
    // The stack does have a WhiskyDetail route, but no link path leads to it, so the address is
    // dropped when it arrives instead of being held for the sign-in.
    receive('vemu://discovery/whisky/detail/3');
    act(() => {
      store.dispatch(updateUserToken('tok-1'));
    });
    await settle();
    expect(currentRoute()?.name).toBe('Discovery');
  });

  it('"myWine" from a screen above the tabs returns to the one Home with My selected', async () => {
    await renderApp({ token: 'tok-1' });
    receive('vemu://chat/room/detail/3');
    await waitFor(() => expect(currentRoute()?.name).toBe('ChatRoom'));

    receive('vemu://myWine');
    await waitFor(() => expect(selectedTab()).toBe('MY'));
    // A single route proves that the stack was popped back to the existing Home; pushing a second
    // Home would show the same tab but leave the chat room underneath.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('holds a link during maintenance: the maintenance screen stays', async () => {
    await renderApp({ token: 'tok-1' });
    act(() => {
      store.dispatch(updateServerStatus(false));
    });
    receive('vemu://myWine');
    await settle();
    expect(screen.getByText(MAINTENANCE)).toBeTruthy();
  });
});
